/*
 * Checks the Spanish sentence daySentence builds for a day cell, with each row giving only the
 * facts that differ from a plain day. The expected texts fix the word order and the short ending
 * that repeats what the cell shows.
 */
import type { CellContent } from '../shared/dayMarks';
import { daySentence } from './legendWords';

const none: CellContent = { marks: [], glyphs: [], dayOff: false, vacation: false, hidden: false };
/**
 * Content is merged over the empty cell, while the flags in the second argument replace the false
 * defaults.
 */
const facts = (
  content: Partial<CellContent>,
  more: Partial<Parameters<typeof daySentence>[1]> = {},
) => ({
  content: { ...none, ...content },
  holiday: false,
  changed: false,
  selected: false,
  ...more,
});

describe('the sentence a day cell is read as', () => {
  // Only a first shift, a day off or a holiday period adds the ending, as in '29 08:00'; marks
  // alone add none.
  test.each([
    ['a plain day', '05/01/2027', facts({}), 'martes 5 de enero'],
    [
      'marks in the legend words, the change and the selection last',
      '05/01/2027',
      facts(
        { marks: ['turn', 'foodTicket'], glyphs: ['start'] },
        { changed: true, selected: true },
      ),
      'martes 5 de enero: turno, vale de comida, primer día de un pairing, cambio, seleccionado',
    ],
    [
      'a holiday off, with what the cell writes at the end',
      '25/12/2026',
      facts({ dayOff: true }, { holiday: true }),
      'viernes 25 de diciembre: festivo, día libre. 25 L',
    ],
    [
      'the first shift with its time',
      '29/02/2028',
      facts({ marks: ['turn'], firstShift: '08:00' }),
      'martes 29 de febrero: turno, hora de inicio del primer turno 08:00. 29 08:00',
    ],
    [
      'a hidden day and an ExtraCrew request',
      '01/03/2026',
      facts({ marks: ['extraCrew'], hidden: true }),
      'domingo 1 de marzo: solicitud de ExtraCrew, día oculto',
    ],
  ])('%s', (_case, day, given, expected) => {
    expect(daySentence(day, given)).toBe(expected);
  });
});
