// Movement sheets: the request types, the expense concepts, and the two postings. Accepted
// sheets show as leaves pending approval in later rosters, on each of their days.
import { CURRENCIES } from '../data/crew';
import { formatDay, hash, localNow, parseDay, parseTime } from '../data/days';
import { findEmployee } from '../data/employees';
import {
  ANTICIPO_TIPO,
  EXPENSE_CONCEPTS,
  findSheetType,
  GASTOS_TIPO,
  SHEET_TYPES,
  type SheetTypeRecord,
} from '../data/movementSheets';
import { rosterRange } from '../data/roster';
import { rosterContext } from '../data/rosterRecords';
import { badRequest, defineRoutes, forbidden } from '../router';
import type { DevState } from '../state';
import { addLeave, calendarRoutes } from './calendar';

/**
 * A request that is well formed but cannot be granted is answered as data, with status 'N' and one
 * of these texts. Malformed requests throw badRequest or forbidden instead, so moving a check
 * between the two groups changes how the caller sees the failure.
 */
export const SHEET_ACCEPTED = 'Solicitud registrada correctamente. Queda pendiente de aprobación.';
export const EXPENSE_ACCEPTED = 'Gasto registrado correctamente. Queda pendiente de aprobación.';
export const DATES_REVERSED = 'La fecha de inicio no puede ser posterior a la fecha de fin.';
export const HOURS_REVERSED = 'La hora de inicio no puede ser posterior a la hora de fin.';
export const UNKNOWN_TYPE = 'El tipo de solicitud indicado no existe.';
export const COMMENTS_NEEDED = 'Este tipo de solicitud requiere observaciones.';
export const RECEIPT_NEEDED = 'Este tipo de solicitud requiere adjuntar un justificante.';
export const TOO_LONG = 'El periodo solicitado no puede superar 60 días.';
export const NOT_STAFF =
  'Las hojas de movimiento son solo para el personal de tierra, mantenimiento y handling.';
export const BAD_AMOUNT = 'El importe debe ser un número mayor que 0.';
export const FUTURE_EXPENSE = 'La fecha del gasto no puede ser posterior a hoy.';
export const VAT_NOT_EURO = 'El IVA solo se indica en los gastos en euros.';
export const BAD_NIF = 'El NIF de la empresa no es válido.';
export const UNKNOWN_CONCEPT = 'El concepto de gasto indicado no existe.';
export const UNKNOWN_CURRENCY = 'La moneda indicada no existe.';
export const overlapMessage = (absence: string, day: string) =>
  `Las fechas solicitadas coinciden con una ausencia aprobada: ${absence} (${day}).`;

/**
 * The order matters as well as the names, because exactFields compares the joined key list with
 * this one. Adding or moving a name here makes bodies in the old layout fail.
 */
export const SHEET_FIELDS = [
  'emplid',
  'codigo_tipo',
  'codigo_subtipo',
  'start_date',
  'end_date',
  'start_hour',
  'end_hour',
  'file',
  'comments',
  'timezone',
] as const;
export const EXPENSE_REQUEST_FIELDS = ['codigo_tipo', 'expenses', 'emplid'] as const;
export const EXPENSE_LINE_FIELDS = [
  'concept',
  'description',
  'currency',
  'date',
  'quantity',
  'file',
  'taxes',
  'tax_id',
] as const;

/**
 * Counted with both ends included: a sheet whose last day is 59 days after its first is exactly 60
 * days long and still passes.
 */
const MAX_DAYS = 60;
const HOUR = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * An empty string matches, which is how a request without a file gets through. The length is
 * checked separately in base64().
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Guards the Number() conversion, which on its own would read blank text as 0 and '0x10' as 16. A
 * decimal comma, as in '12,50', does not match. Signs are allowed here, and negative amounts fall
 * at the later test for more than 0.
 */
const AMOUNT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
/**
 * Checks the shape only: nine characters, seven digits between two that may each be a letter or a
 * digit, as in B12345678. Letters must already be upper case.
 */
const NIF = /^[A-Z0-9][0-9]{7}[A-Z0-9]$/;
const VAT = ['', '0', '4', '10', '21'];

type Fields<K extends string> = Record<K, string>;

/** Exactly these keys, in this order, each of them text. */
function exactFields<K extends string>(
  body: unknown,
  names: readonly K[],
  what: string,
): Fields<K> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest(`${what}: se esperaba un objeto JSON.`);
  // Object.keys follows insertion order for names like these, so parsed JSON keeps the order of
  // the text that was sent. One comparison therefore catches missing, extra and misplaced fields.
  const keys = Object.keys(body);
  if (keys.join(',') !== names.join(','))
    throw badRequest(`${what}: los campos deben ser ${names.join(', ')}, en ese orden.`);
  // 'expenses' is exempt because it holds a list. The returned type still calls it a string, so
  // fileExpense casts it back to unknown and checks it itself.
  for (const name of names)
    if (typeof (body as Record<string, unknown>)[name] !== 'string' && name !== 'expenses')
      throw badRequest(`${what}: "${name}" debe ser texto.`);
  return body as Fields<K>;
}

function day(value: string, name: string): number {
  const parsed = parseDay(value);
  // Compared with undefined rather than tested for falsiness, so a day number of 0 would still
  // count as a valid date.
  if (parsed === undefined)
    throw badRequest(`"${name}" debe ser una fecha con el formato DD/MM/AAAA.`);
  return parsed;
}

function hour(value: string, name: string, allowEmpty: boolean): void {
  if (value === '' && allowEmpty) return;
  if (!HOUR.test(value)) throw badRequest(`"${name}" debe ser una hora con el formato HH:mm.`);
}

function base64(value: string, name: string): void {
  // Padded Base64 comes in groups of four: 'QQ==' passes, while 'QQ=' matches the pattern but
  // fails on its length of 3.
  if (!BASE64.test(value) || value.length % 4 !== 0)
    throw badRequest(`"${name}" debe ser el contenido del archivo en Base64, sin prefijo.`);
}

type Mode = 'day' | 'days' | 'hour' | 'hours' | 'daysHours' | 'none';

/**
 * Joins the four Y/N flags in the order start date, end date, start hour, end hour, and looks the
 * result up. A type with both dates and no hours gives YYNN, hence 'days'. A combination not in
 * the table becomes 'none', which fileSheet files on the start date alone without looking at the
 * roster.
 */
function modeOf(type: SheetTypeRecord): Mode {
  const flags = `${type.fecha_inicio}${type.fecha_fin}${type.hora_inicio}${type.hora_fin}`;
  const modes: Record<string, Mode> = {
    YNNN: 'day',
    YYNN: 'days',
    NNYN: 'hour',
    NNYY: 'hours',
    YYYY: 'daysHours',
  };
  return modes[flags] ?? 'none';
}

/**
 * An employee that is not found has an undefined profile and so counts as not being staff, without
 * an error.
 */
const isStaff = (employeeId: string) => {
  const profile = findEmployee(employeeId)?.profile;
  return profile === 'mto' || profile === 'handlingcarga' || profile === 'tierra';
};

/**
 * Takes the date from the calendar routes' clock, so that expenses and the roster agree on which
 * day it is.
 */
const today = (dev: DevState) => localNow(dev.get(calendarRoutes).now()).day;

/**
 * Built from the employee, the first day and `what`, with no counter. slice(6) keeps the year of
 * DD/MM/AAAA, and the remainder is shifted into five digits: a hash of 123456 gives 33456, then
 * 43456, so a 2025 sheet would be HM-2025-43456.
 */
function sheetId(employeeId: string, first: number, what: string): string {
  return `HM-${formatDay(first).slice(6)}-${String((hash(employeeId, what, first) % 90000) + 10000)}`;
}

/** The first absence already in the roster on the days asked for, with hours where they overlap. */
function overlappingAbsence(
  dev: DevState,
  employeeId: string,
  from: number,
  to: number,
  hours?: [number, number],
): string | undefined {
  const month = rosterRange(employeeId, from, to, rosterContext(dev.get(calendarRoutes).now()));
  for (const record of month.timetable)
    for (const absence of record.absences) {
      // An absence carrying start_date blocks its day whatever the request's hours. One with only
      // times is compared when the request gives hours too.
      const wholeDay = absence.start_date !== undefined;
      const timed = absence.start_time !== undefined && absence.end_time !== undefined;
      // Touching ends do not clash: with an absence from 10:00 to 12:00, a request from 12:00 to
      // 13:00 passes because 12:00 is not before 12:00, while 11:30 to 13:00 is refused.
      const clash =
        wholeDay ||
        (timed &&
          hours !== undefined &&
          parseTime(absence.start_time!) < hours[1] &&
          hours[0] < parseTime(absence.end_time!));
      if (clash) return overlapMessage(absence.absence, record.day);
    }
  return undefined;
}

/**
 * Checks run from the form of the request to its meaning, and addLeave comes last, so a refused
 * sheet leaves the calendar untouched.
 */
function fileSheet(dev: DevState, employeeId: string, body: unknown) {
  const sheet = exactFields(body, SHEET_FIELDS, 'tasks/sw5m2');
  if (sheet.emplid !== employeeId)
    throw forbidden('Solo puede solicitar hojas de movimiento para usted.');
  if (sheet.timezone !== '') throw badRequest('"timezone" debe ir vacío.');
  if (sheet.comments.length > 400)
    throw badRequest('"comments" no puede superar los 400 caracteres.');
  base64(sheet.file, 'file');
  const start = day(sheet.start_date, 'start_date');
  const end = day(sheet.end_date, 'end_date');
  if (!isStaff(employeeId)) return { status: 'N', msg: NOT_STAFF };
  const type = findSheetType(sheet.codigo_tipo, sheet.codigo_subtipo);
  // Advances and expenses are known types but have their own posting, handled by fileExpense, so
  // here they are answered as unknown.
  if (!type || type.codigo_tipo === ANTICIPO_TIPO || type.codigo_tipo === GASTOS_TIPO)
    return { status: 'N', msg: UNKNOWN_TYPE };

  // Each kind of type reads its own fields; the others must come as the app leaves them.
  const mode = modeOf(type);
  // For 'daysHours' the start hour decides: filled, the sheet covers hours of a single day; empty,
  // it covers whole days.
  const withHours =
    mode === 'hour' || mode === 'hours' || (mode === 'daysHours' && sheet.start_hour !== '');
  hour(sheet.start_hour, 'start_hour', !withHours);
  hour(sheet.end_hour, 'end_hour', !withHours);
  if ((mode === 'day' || mode === 'days') && (sheet.start_hour || sheet.end_hour))
    throw badRequest('Este tipo de solicitud no lleva horas.');
  // Catches an empty start hour with a filled end hour. The opposite case has already failed
  // above, because a filled start hour makes the end hour compulsory.
  if (mode === 'daysHours' && (sheet.start_hour === '') !== (sheet.end_hour === ''))
    throw badRequest('Indique las dos horas o ninguna.');
  if ((mode === 'day' || withHours) && end !== start)
    throw badRequest('"end_date" debe ser igual a "start_date" en este tipo de solicitud.');
  if (mode === 'hour' && sheet.end_hour !== sheet.start_hour)
    throw badRequest('"end_hour" debe ser igual a "start_hour" en este tipo de solicitud.');

  // Only these sheets span several days. The other dated modes have just been held to equal dates,
  // and 'none' ignores end_date from here on.
  const ranged = mode === 'days' || (mode === 'daysHours' && !withHours);
  if (ranged && start > end) return { status: 'N', msg: DATES_REVERSED };
  // Equal hours are accepted, which 'hour' types depend on since both their hours must be the
  // same.
  if (withHours && parseTime(sheet.start_hour) > parseTime(sheet.end_hour))
    return { status: 'N', msg: HOURS_REVERSED };
  const last = ranged ? end : start;
  if (last - start + 1 > MAX_DAYS) return { status: 'N', msg: TOO_LONG };
  if (type.observaciones === 'Y' && sheet.comments.trim() === '')
    return { status: 'N', msg: COMMENTS_NEEDED };
  if (type.justificante === 'Y' && sheet.file === '') return { status: 'N', msg: RECEIPT_NEEDED };
  if (mode !== 'none') {
    const overlap = overlappingAbsence(
      dev,
      employeeId,
      start,
      last,
      withHours ? [parseTime(sheet.start_hour), parseTime(sheet.end_hour)] : undefined,
    );
    if (overlap) return { status: 'N', msg: overlap };
  }

  // One entry per day with both ends included: 3 to 5 March gives three dates, and a single-day
  // sheet gives one.
  const days: string[] = [];
  for (let d = start; d <= last; d++) days.push(formatDay(d));
  addLeave(dev.get(calendarRoutes), employeeId, days, {
    id: sheetId(employeeId, start, type.codigo_subtipo),
    subtipo: type.subtipo,
    substatus_desc: 'Pendiente de aprobación',
  });
  return { status: 'S', msg: SHEET_ACCEPTED };
}

/**
 * Follows the same plan as fileSheet: form first, then the rules for the kind of request, and
 * addLeave only once nothing has been refused.
 */
function fileExpense(dev: DevState, employeeId: string, body: unknown) {
  const request = exactFields(body, EXPENSE_REQUEST_FIELDS, 'tasks/sw5m3');
  if (request.emplid !== employeeId)
    throw forbidden('Solo puede solicitar anticipos y gastos para usted.');
  const lines = (request as unknown as { expenses: unknown }).expenses;
  if (!Array.isArray(lines) || lines.length !== 1)
    throw badRequest('"expenses" debe ser una lista con una sola línea.');
  // The line has its own fixed field list, so the exact-order rule applies at both levels of the
  // body.
  const line = exactFields(lines[0], EXPENSE_LINE_FIELDS, 'expenses[0]');
  const date = day(line.date, 'date');
  base64(line.file, 'file');
  if (!isStaff(employeeId)) return { status: 'N', msg: NOT_STAFF };

  const advance = request.codigo_tipo === ANTICIPO_TIPO;
  if (!advance && request.codigo_tipo !== GASTOS_TIPO) return { status: 'N', msg: UNKNOWN_TYPE };
  if (line.description.trim() === '') throw badRequest('Falta "description".');
  const amount = Number(line.quantity);
  if (!AMOUNT.test(line.quantity) || !(amount > 0)) return { status: 'N', msg: BAD_AMOUNT };
  // An advance must leave the receipt and tax fields empty and be in euros. The checks on concept,
  // VAT, NIF, receipt and future date belong to expenses alone.
  if (advance) {
    if (line.concept || line.file || line.taxes || line.tax_id)
      throw badRequest('Un anticipo no lleva concepto, justificante, IVA ni NIF.');
    if (line.currency !== 'EUR') return { status: 'N', msg: UNKNOWN_CURRENCY };
  } else {
    if (!EXPENSE_CONCEPTS.some((c) => c.code === line.concept))
      return { status: 'N', msg: UNKNOWN_CONCEPT };
    if (!CURRENCIES.some((c) => c.code === line.currency))
      return { status: 'N', msg: UNKNOWN_CURRENCY };
    if (!VAT.includes(line.taxes)) throw badRequest('"taxes" debe ser "", "0", "4", "10" o "21".');
    if (line.taxes !== '' && line.currency !== 'EUR') return { status: 'N', msg: VAT_NOT_EURO };
    // Trimmed and upper-cased for the test, so ' b12345678 ' is accepted.
    if (!NIF.test(line.tax_id.trim().toUpperCase())) return { status: 'N', msg: BAD_NIF };
    if (line.file === '') return { status: 'N', msg: RECEIPT_NEEDED };
    if (date > today(dev)) return { status: 'N', msg: FUTURE_EXPENSE };
  }

  // The assertion holds because the code is one of the two constants by now, provided SHEET_TYPES
  // keeps an entry for both.
  const type = SHEET_TYPES.find((t) => t.codigo_tipo === request.codigo_tipo)!;
  // The quantity is part of the text hashed for the id, so that two expenses of different amounts
  // on the same day do not share the same input.
  addLeave(dev.get(calendarRoutes), employeeId, [line.date], {
    id: sheetId(employeeId, date, `${type.codigo_subtipo}-${line.quantity}`),
    subtipo: type.subtipo,
    substatus_desc: 'Pendiente de aprobación',
  });
  // The intranet answers an accepted advance with no message of its own.
  return { status: 'S', msg: advance ? '' : EXPENSE_ACCEPTED };
}

export const movementSheetsRoutes = defineRoutes({
  name: 'movementSheets',
  routes(r) {
    r.get('/intranet/calendar/sw5m1/:employeeId', ({ params, employeeId }) => {
      if (params.employeeId !== employeeId)
        throw forbidden('Solo puede consultar sus propias solicitudes.');
      // Employees outside the staff profiles get an empty list rather than an error.
      return isStaff(employeeId) ? SHEET_TYPES : [];
    });
    r.get('/intranet/expenses/sw5m6', () => EXPENSE_CONCEPTS);
    r.post('/intranet/tasks/sw5m2', ({ body, employeeId, dev }) =>
      fileSheet(dev, employeeId, body),
    );
    r.post('/intranet/tasks/sw5m3', ({ body, employeeId, dev }) =>
      fileExpense(dev, employeeId, body),
    );
  },
});
