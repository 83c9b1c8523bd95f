import { MONTH_NAMES } from '@/core/time/formats';

import type { CellContent, MarkKind, PairingGlyph } from '../shared/dayMarks';

/** What each coloured dot of a cell stands for, in the order the cells draw them. */
export const MARK_MEANINGS: readonly [MarkKind, string][] = [
  ['incidence', 'Incidencia: una ausencia que no es de vacaciones'],
  ['turn', 'Turno: fichajes del día'],
  ['course', 'Curso'],
  ['sheetMovement', 'Hoja de movimiento'],
  ['ticket', 'Billete de empleado'],
  ['foodTicket', 'Vale de comida'],
  ['extraCrew', 'Solicitud de ExtraCrew'],
];

export const PAIRING_MEANINGS: readonly [PairingGlyph, string][] = [
  ['start', 'Primer día de un pairing'],
  ['middle', 'Día intermedio de un pairing'],
  ['end', 'Último día de un pairing'],
  ['oneDay', 'Pairing de un solo día'],
];

export const DAY_OFF = 'Día libre';
export const VACATION = 'Vacaciones';
export const HIDDEN_DAY = 'Día oculto: su programación aún no se publica';
export const FIRST_SHIFT = 'Hora de inicio del primer turno';
export const HOLIDAY = 'Festivo';
export const CHANGE_MEANING = 'Cambio: la programación del día cambió desde la última consulta';

const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

/** A legend entry as said inside a sentence: its name only, in lower case. */
const spoken = (meaning: string) => {
  const name = meaning.split(':')[0] ?? meaning;
  return name.charAt(0).toLowerCase() + name.slice(1);
};

const meaningOf = <K extends string>(table: readonly [K, string][], kind: K) =>
  spoken(table.find(([k]) => k === kind)?.[1] ?? kind);

interface DayFacts {
  content: CellContent;
  holiday: boolean;
  changed: boolean;
  selected: boolean;
}

/**
 * What a screen reader says for a day cell: the date in words, then every mark in the legend's
 * own words, e.g. "martes 5 de enero: turno, vale de comida, cambio, seleccionado".
 */
export function daySentence(dayText: string, facts: DayFacts): string {
  const [d, m, y] = dayText.split('/').map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  const head = `${WEEKDAYS[date.getDay()]} ${d} de ${MONTH_NAMES[m - 1]}`;
  const { content } = facts;
  const words = [
    ...(facts.holiday ? [spoken(HOLIDAY)] : []),
    ...content.marks.map((kind) => meaningOf(MARK_MEANINGS, kind)),
    ...content.glyphs.map((kind) => meaningOf(PAIRING_MEANINGS, kind)),
    ...(content.firstShift !== undefined ? [`${spoken(FIRST_SHIFT)} ${content.firstShift}`] : []),
    ...(content.dayOff ? [spoken(DAY_OFF)] : []),
    ...(content.vacation ? [spoken(VACATION)] : []),
    ...(content.hidden ? [spoken(HIDDEN_DAY)] : []),
    ...(facts.changed ? [spoken(CHANGE_MEANING)] : []),
    ...(facts.selected ? ['seleccionado'] : []),
  ];
  const sentence = words.length ? `${head}: ${words.join(', ')}` : head;
  // What the cell writes beside its number closes the name, so that it can be said to select
  // the cell by what it shows ("3 L").
  const written = [
    content.firstShift,
    content.dayOff ? 'L' : undefined,
    content.vacation ? 'V' : undefined,
  ].filter((w): w is string => w !== undefined);
  return written.length ? `${sentence}. ${d} ${written.join(' ')}` : sentence;
}
