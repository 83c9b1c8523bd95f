/*
 * Lists the discounts a traveller can claim, one check mark per row, with a note below about
 * sharing one discount. The marks live with the parent: a press reports which mark was touched,
 * and the row changes once new `marks` arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { colors, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import type { DiscountMark, DiscountMarks } from '../issuance/discountCode';
import { CheckMark } from './CheckMark';
import { travelStyles } from './travelStyles';

export const DISCOUNT_NOTE =
  'Nota: En la emisión todos los viajeros deberán tener el mismo descuento. Es decir, deben residir todos en el mismo municipio y/o ser miembros de la misma familia numerosa. Si no es así, las emisiones tendrán que hacerse por separado.';

/**
 * Pairs each mark's key in `DiscountMarks` with its visible label, in the order of display. A new
 * kind of discount needs a row here to be offered.
 */
const ROWS: [DiscountMark, string][] = [
  ['resident', 'Residente'],
  ['largeFamilyGeneral', 'Familia Numerosa Categoría General'],
  ['largeFamilySpecial', 'Familia Numerosa Categoría Especial'],
];

export function DiscountSection({
  marks,
  onToggle,
}: {
  marks: DiscountMarks;
  /**
   * Receives the mark's key, not its new value, so the owner works out the next state.
   */
  onToggle: (mark: DiscountMark) => void;
}) {
  // The rows are independent here: ticking the general large-family mark does not untick the
  // special one. Any rule between marks has to live where `onToggle` is handled.
  return (
    <View>
      <Text accessibilityRole="header" style={travelStyles.heading}>
        Descuentos
      </Text>
      {ROWS.map(([mark, label]) => (
        <View key={mark} style={styles.row}>
          <CheckMark checked={marks[mark]} label={label} onPress={() => onToggle(mark)} />
          <Text style={styles.text}>{label}</Text>
        </View>
      ))}
      <View style={styles.note}>
        <Text style={styles.noteText}>{DISCOUNT_NOTE}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets a long label wrap within the space beside its check mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: padding.sm },
  text: {
    flex: 1,
    marginLeft: padding.sm,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  note: {
    marginTop: padding.sm,
    padding: padding.sm,
    borderRadius: 6,
    backgroundColor: colors.surfaceNote,
  },
  noteText: { fontSize: fonts.xs, color: orvelaSecondaryColors.color2 },
});
