/*
 * Draws two halves side by side as a radio group over one boolean. The value belongs to the parent
 * and no state is kept here: a press only calls the setter, and the underline moves once the
 * parent renders again with the new value. Both halves read the same boolean, so exactly one is
 * chosen.
 */
import React from 'react';
import {
  type DimensionValue,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from './Text';
import { colors, fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from './theme';

export interface TwoOptionSwitchProps {
  booleanValue: boolean;
  /** true for the left option, false for the right one. */
  setBooleanValue(value: boolean): void;
  textLeft?: string;
  textRight?: string;
  /** Defaults to the width of the screen. */
  widthView?: DimensionValue;
}

function Half({ text, chosen, onPress }: { text: string; chosen: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.half, chosen && styles.chosen]}
    >
      <Text
        style={[styles.text, { color: chosen ? orvelaSecondaryColors.color1 : colors.text.muted }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export function TwoOptionSwitch({
  booleanValue,
  setBooleanValue,
  textLeft = 'Text Left',
  textRight = 'Text Right',
  widthView,
}: TwoOptionSwitchProps) {
  // Read through the hook, so the default width follows a rotation or a resized window; a
  // widthView such as "100%" replaces it.
  const { width } = useWindowDimensions();
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, { width: widthView ?? width }]}>
      <Half text={textLeft} chosen={booleanValue} onPress={() => setBooleanValue(true)} />
      <Half text={textRight} chosen={!booleanValue} onPress={() => setBooleanValue(false)} />
    </View>
  );
}

/**
 * An unchosen half keeps a transparent border of the same thickness, so the text does not move
 * when the choice changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: padding.sm,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: orvelaColors.primary },
  text: { fontFamily: fontFamilies.bold, fontSize: fonts.sm },
});
