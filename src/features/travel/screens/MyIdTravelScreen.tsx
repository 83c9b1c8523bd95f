/*
 * Puts a set of conditions in front of the partner portal. The dialog is open on arrival;
 * accepting it only unlocks the button, and a further press opens the portal. Rejecting clears the
 * acceptance and leads home.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaColors, padding } from '@/core/ui/theme';

import { openMyIdTravel } from '../issuanceOperations';
import { ConditionsDialog } from './ConditionsDialog';
import { myIdTravelConditions } from './myIdTravelConditions';
import { goHome } from './navigation';

/**
 * A thunk used as a synchronous read: it dispatches no action and returns the address from the
 * `env` of the store's extra argument, which `dispatch` hands straight back.
 */
const helpdeskEmail =
  (): AppThunk<string> =>
  (_dispatch, _getState, { env }) =>
    env.ticketHelpdeskEmail;

/** The way into the partner-airline portal, behind its conditions. */
export function MyIdTravelScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [dialogOpen, setDialogOpen] = useState(true);
  // Kept in component state, so a newly mounted screen asks for acceptance again.
  const [accepted, setAccepted] = useState(false);
  // `dispatch` stays the same for a given store, so the text is built once per mount and not on
  // each render.
  const html = useMemo(() => myIdTravelConditions(dispatch(helpdeskEmail())), [dispatch]);

  const enter = () => {
    // Reached without acceptance when the dialog was rejected and the screen is still mounted; the
    // press then asks again.
    if (!accepted) setDialogOpen(true);
    else void dispatch(openMyIdTravel());
  };

  return (
    <View style={styles.root}>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" onPress={enter} style={styles.button}>
          <Text style={styles.buttonText}>Ir a MyIDTravel</Text>
        </Pressable>
      </View>
      <ConditionsDialog
        visible={dialogOpen}
        html={html}
        justified
        onReject={() => {
          setDialogOpen(false);
          // Must be reset, since an earlier acceptance would otherwise still open the portal if
          // the screen stayed mounted.
          setAccepted(false);
          goHome(navigation);
        }}
        onAccept={() => {
          setDialogOpen(false);
          setAccepted(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface, padding: padding.md },
  panel: {
    backgroundColor: orvelaColors.primary,
    borderRadius: 8,
    paddingVertical: padding.lg,
    alignItems: 'center',
  },
  button: { paddingVertical: padding.sm, paddingHorizontal: padding.md },
  buttonText: { color: orvelaColors.tertiary, fontFamily: fontFamilies.bold, fontSize: fonts.md },
});
