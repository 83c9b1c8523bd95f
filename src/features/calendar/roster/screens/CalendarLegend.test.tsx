/*
 * Checks the calendar legend from the user's side: nothing is explained until the "?" is pressed,
 * then the sheet shows the marks and their texts, and "Cerrar" hides it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CalendarLegend, LEGEND_TITLE } from './CalendarLegend';
import { MARK_LABELS } from './glyphs/EventMark';

describe('CalendarLegend', () => {
  it('opens on "?" and explains every mark a cell can draw, with the cell\'s own pieces', () => {
    render(<CalendarLegend />);
    expect(screen.queryByText('Vacaciones')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: LEGEND_TITLE }));

    // Looping over the labels themselves means that a mark added to MARK_LABELS without a legend
    // row fails here.
    for (const label of Object.values(MARK_LABELS))
      expect(screen.getByLabelText(label)).toBeTruthy();
    for (const glyph of [
      'Inicio de pairing',
      'Pairing en curso',
      'Fin de pairing',
      'Pairing de un día',
      'Día oculto',
      'cambio',
    ])
      expect(screen.getByLabelText(glyph)).toBeTruthy();
    for (const text of ['L', 'V', 'Día libre', 'Vacaciones', 'Festivo', 'Último día de un pairing'])
      expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Vacaciones')).toBeNull();
  });
});
