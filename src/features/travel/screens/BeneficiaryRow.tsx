/*
 * Draws one beneficiary as a bordered row with a check mark, the name and a line of details. It
 * keeps no state: the mark comes from `beneficiary.checked`, and a press is passed to `onToggle`,
 * whose owner must supply the changed record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import { capitalizeNamePart } from '@/session/profile';

import type { Beneficiary } from '../beneficiariesReducer';
import { CheckMark } from './CheckMark';

export function BeneficiaryRow({
  beneficiary,
  onToggle,
}: {
  beneficiary: Beneficiary;
  /**
   * Called without arguments, so the caller has to bind which beneficiary it stands for.
   */
  onToggle: () => void;
}) {
  const { checked, code, nid, birthdate } = beneficiary;
  // The tidied name is both the visible text and the check mark's accessibility label, so the two
  // cannot differ.
  const name = capitalizeNamePart(beneficiary.name.trim());
  return (
    <View
      testID={`beneficiary-${code}`}
      style={[styles.row, { borderColor: checked ? orvelaColors.primary : colors.borderStrong }]}
    >
      <CheckMark checked={checked} label={name} onPress={onToggle} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{`${code} - ${nid} - ${birthdate}`}</Text>
      </View>
    </View>
  );
}

/**
 * The border is 1 wide whether marked or not; only its colour changes, so marking a row does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: padding.sm,
    marginTop: padding.sm,
  },
  texts: { flex: 1, marginLeft: padding.sm },
  name: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  detail: { fontSize: fonts.xs, color: orvelaSecondaryColors.color3, marginTop: 2 },
});
