/*
 * Draws small SVG symbols for the calendar from props and theme colours alone, with no state. For
 * a pairing day, the kind selects the spoken label, the box height and the shapes together. The
 * pairing and hidden-day symbols wrap their drawing in an accessible image view of fixed size,
 * while the work-group symbol is a bare drawing that scales with its size prop.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { orvelaColors, pointsCalendar } from '@/core/ui/theme';
import type { PairingGlyph } from '@/features/calendar/shared/dayMarks';

/**
 * One colour for all the pairing shapes; the closed eye takes its own from the theme.
 */
const INK = pointsCalendar.ticket;

/**
 * Read out by screen readers. The Record type forces a label for a new kind, but nothing forces a
 * shape: a kind without its own branch below would render an empty box.
 */
const LABELS: Record<PairingGlyph, string> = {
  start: 'Inicio de pairing',
  middle: 'Pairing en curso',
  end: 'Fin de pairing',
  oneDay: 'Pairing de un día',
};

/** Where the day falls in a pairing: a dot where it starts or ends, a bar while it runs. */
export function PairingGlyphView({ kind }: { kind: PairingGlyph }) {
  // The viewBox repeats the box size, so one drawing unit is one layout unit and both must change
  // together. The bar fills y 2 to 10 of 12, centred on 6; the other kinds are centred on 5 of 10.
  // A ring of radius 4 with a stroke of 2 reaches 5 from its centre, exactly the full height.
  const wide = kind === 'middle';
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={LABELS[kind]}
      style={{ width: 28, height: wide ? 12 : 10 }}
    >
      <Svg width="100%" height="100%" viewBox={wide ? '0 0 28 12' : '0 0 28 10'}>
        {kind === 'start' && (
          <>
            <Circle cx="7" cy="5" r="4" fill={INK} />
            <Line x1="7" y1="5" x2="28" y2="5" stroke={INK} strokeWidth="2.5" />
          </>
        )}
        {kind === 'middle' && <Rect x="0" y="2" width="28" height="8" fill={INK} />}
        {kind === 'end' && (
          <>
            <Line x1="0" y1="5" x2="21" y2="5" stroke={INK} strokeWidth="2.5" />
            <Circle cx="21" cy="5" r="4" fill="none" stroke={INK} strokeWidth="2" />
          </>
        )}
        {kind === 'oneDay' && (
          <>
            <Circle cx="6" cy="5" r="4" fill={INK} />
            <Line x1="6" y1="5" x2="22" y2="5" stroke={INK} strokeWidth="2.5" />
            <Circle cx="22" cy="5" r="4" fill="none" stroke={INK} strokeWidth="2" />
          </>
        )}
      </Svg>
    </View>
  );
}

/** A day whose pairings are not published yet: a closed eye. */
export function HiddenDayGlyph() {
  // The lid's curve has its control point at y 12 but only dips to y 8, halfway between 4 and 12.
  // With a stroke of 2 its lower edge is at 9, where the middle lash begins.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Día oculto"
      style={{ width: 20, height: 12 }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 20 12">
        <Path
          d="M1 4 Q10 12 19 4"
          fill="none"
          stroke={pointsCalendar.course}
          strokeWidth="2"
          strokeLinecap="round"
        />
        <Line x1="5" y1="7.5" x2="3.5" y2="10.5" stroke={pointsCalendar.course} strokeWidth="1.5" />
        <Line x1="10" y1="9" x2="10" y2="11.5" stroke={pointsCalendar.course} strokeWidth="1.5" />
        <Line
          x1="15"
          y1="7.5"
          x2="16.5"
          y2="10.5"
          stroke={pointsCalendar.course}
          strokeWidth="1.5"
        />
      </Svg>
    </View>
  );
}

/** Three colleagues side by side, for the work-group button. */
export function WorkGroupGlyph({ size = 22 }: { size?: number }) {
  // Coordinates stay on a 24 by 24 grid whatever the size; at the default 22 a unit is about 0.92.
  // There is no accessibility label here, so a spoken name has to come from the control around it.
  const color = orvelaColors.primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="7" r="3.2" fill={color} />
      <Path d="M6.5 19 Q6.5 12 12 12 Q17.5 12 17.5 19 Z" fill={color} />
      <Circle cx="4.5" cy="9" r="2.4" fill={color} />
      <Path d="M0.5 18 Q0.5 13 4.5 13 Q6 13 6.8 13.8 Q5.2 15.5 5.2 18 Z" fill={color} />
      <Circle cx="19.5" cy="9" r="2.4" fill={color} />
      <Path d="M23.5 18 Q23.5 13 19.5 13 Q18 13 17.2 13.8 Q18.8 15.5 18.8 18 Z" fill={color} />
    </Svg>
  );
}
