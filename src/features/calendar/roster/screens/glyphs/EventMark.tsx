/*
 * Draws an event kind as a dot with a spoken name; the same kind picks the colour from
 * pointsCalendar and the name from MARK_LABELS.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { pointsCalendar } from '@/core/ui/theme';
import type { MarkKind } from '@/features/calendar/shared/dayMarks';

/**
 * The Record type makes a kind without a label a compile error.
 */
export const MARK_LABELS: Record<MarkKind, string> = {
  incidence: 'Incidencia',
  turn: 'Turno',
  course: 'Curso',
  sheetMovement: 'Hoja de movimiento',
  ticket: 'Billete',
  foodTicket: 'Vale de comida',
  extraCrew: 'ExtraCrew',
};

/** A small dot in the colour of its kind of event, the same in cells and cards. */
export function EventMark({ kind, size = 6 }: { kind: MarkKind; size?: number }) {
  // The circle fills the 10 by 10 view box, so it scales with `size`; the margin makes a size of 6
  // take up 8.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={MARK_LABELS[kind]}
      style={{ width: size, height: size, margin: 1 }}
    >
      <Svg width={size} height={size} viewBox="0 0 10 10">
        <Circle cx="5" cy="5" r="5" fill={pointsCalendar[kind]} />
      </Svg>
    </View>
  );
}
