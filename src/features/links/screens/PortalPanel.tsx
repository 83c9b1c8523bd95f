/*
 * Two portal screens built from one private panel. Each screen supplies a label and a thunk
 * creator, and the panel dispatches what the creator returns when the button is pressed. No portal
 * address is held here; opening is left to the feature's operations.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaColors, padding } from '@/core/ui/theme';

import { openOffersPortal, openTrainingPortal } from '../operations';

/** The red panel, a third of the screen down, with the one button that opens a portal. */
function PortalPanel({ label, open }: { label: string; open: () => AppThunk<Promise<void>> }) {
  const dispatch = useAppDispatch();
  // Read through the hook so the offset follows a rotation or resize: a window 900 high puts the
  // panel 300 down.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <View style={[styles.panel, { marginTop: height / 3 }]}>
        <Pressable accessibilityRole="link" hitSlop={10} onPress={() => void dispatch(open())}>
          <Text style={styles.button}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Passes the creator itself, uncalled; the panel calls it anew on each press.
 */
export function FormationScreen() {
  return <PortalPanel label="Ir a Formación" open={openTrainingPortal} />;
}

export function OffersScreen() {
  return <PortalPanel label="Ir a Ofertas" open={openOffersPortal} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  panel: {
    marginHorizontal: padding.md,
    paddingVertical: padding.lg,
    alignItems: 'center',
    backgroundColor: orvelaColors.primary,
    borderRadius: 8,
  },
  button: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: orvelaColors.tertiary },
});
