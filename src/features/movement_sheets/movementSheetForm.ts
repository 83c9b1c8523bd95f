import { dayText, timeText } from '@/core/time/formats';
import { type Attachment, EMPTY_ATTACHMENT } from '@/core/ui/forms';

import type { MovementSheetType } from './reducer';

/** The record of the generic form. */
export interface MovementSheetFormModel {
  emplid: string;
  codigo_tipo: string;
  codigo_subtipo: string;
  start_date: Date;
  end_date: Date;
  /** Only the time of day counts. */
  start_hour: Date;
  end_hour: Date;
  file: Attachment;
  comments: string;
}

/** Which date and hour fields the form shows; at most one of the five booleans is true. */
export interface MovementSheetMode {
  codigo_tipo: string;
  codigo_subtipo: string;
  day: boolean;
  hour: boolean;
  days: boolean;
  hours: boolean;
  daysHours: boolean;
  /** In `daysHours`: whole days chosen rather than hours. */
  showDays: boolean;
}

export type ModeName = 'day' | 'days' | 'hour' | 'hours' | 'daysHours';

/** Missing values default: empty texts, the current instant, no attachment. */
export function movementSheetFormModel(
  values: {
    startDate?: Date;
    endDate?: Date;
    emplid?: string;
    codigoTipo?: string;
    codigoSubtipo?: string;
    startHour?: Date;
    endHour?: Date;
    file?: Attachment;
    comments?: string;
  } = {},
  now: Date = new Date(),
): MovementSheetFormModel {
  return {
    emplid: values.emplid ?? '',
    codigo_tipo: values.codigoTipo ?? '',
    codigo_subtipo: values.codigoSubtipo ?? '',
    start_date: values.startDate ?? now,
    end_date: values.endDate ?? now,
    start_hour: values.startHour ?? now,
    end_hour: values.endHour ?? now,
    file: values.file ?? EMPTY_ATTACHMENT,
    comments: values.comments ?? '',
  };
}

type Flags = Pick<MovementSheetType, 'fecha_inicio' | 'fecha_fin' | 'hora_inicio' | 'hora_fin'>;

const MODES: Record<string, ModeName> = {
  YNNN: 'day',
  YYNN: 'days',
  NNYN: 'hour',
  NNYY: 'hours',
  YYYY: 'daysHours',
};

/** The mode of a type's date and hour flags; undefined when no date or hour is asked for. */
export function modeNameOf(type: Flags): ModeName | undefined {
  return MODES[`${type.fecha_inicio}${type.fecha_fin}${type.hora_inicio}${type.hora_fin}`];
}

export function modeOf(type: MovementSheetType, showDays: boolean): MovementSheetMode {
  const name = modeNameOf(type);
  return {
    codigo_tipo: type.codigo_tipo,
    codigo_subtipo: type.codigo_subtipo,
    day: name === 'day',
    hour: name === 'hour',
    days: name === 'days',
    hours: name === 'hours',
    daysHours: name === 'daysHours',
    showDays,
  };
}

/** The body of a leave request, in the order the intranet reads it. */
export interface MovementSheetRequest {
  emplid: string;
  codigo_tipo: string;
  codigo_subtipo: string;
  start_date: string;
  end_date: string;
  start_hour: string;
  end_hour: string;
  file: string;
  comments: string;
  timezone: string;
}

export function movementSheetRequest(
  employeeId: string,
  form: MovementSheetFormModel,
  mode: MovementSheetMode,
): MovementSheetRequest {
  const body: MovementSheetRequest = {
    emplid: employeeId,
    codigo_tipo: mode.codigo_tipo,
    codigo_subtipo: mode.codigo_subtipo,
    start_date: dayText(form.start_date),
    end_date: dayText(form.end_date),
    start_hour: timeText(form.start_hour),
    end_hour: timeText(form.end_hour),
    file: form.file.base64uri,
    comments: form.comments,
    timezone: '',
  };
  const noHours = () => {
    body.start_hour = '';
    body.end_hour = '';
  };
  // Requests on hours are for the one day shown as " Fecha: ", never the unseen end date.
  if (mode.daysHours && mode.showDays) noHours();
  else if (mode.daysHours) body.end_date = body.start_date;
  else if (mode.day) {
    body.end_date = body.start_date;
    noHours();
  } else if (mode.days) noHours();
  else if (mode.hour) {
    body.end_date = body.start_date;
    body.end_hour = body.start_hour;
  } else if (mode.hours) body.end_date = body.start_date;
  return body;
}

export const DATES_OUT_OF_ORDER = 'La fecha Desde debe ser anterior a la fecha Hasta.';
export const HOURS_OUT_OF_ORDER = 'La hora Desde debe ser anterior a la hora Hasta.';
export const COMMENTS_REQUIRED = 'El campo Observaciones es obligatorio.';
export const FILE_REQUIRED = 'Es obligatorio adjuntar un archivo.';

const dayKey = (date: Date) =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * The first failed check of the generic form, or undefined when it may be sent. Days and
 * hours are compared as they are sent ("DD/MM/YYYY", "HH:mm"): seconds the form never shows
 * must not make equal-looking values unequal.
 */
export function movementSheetFormError(
  type: MovementSheetType,
  form: MovementSheetFormModel,
  showDays: boolean,
): string | undefined {
  const mode = modeNameOf(type);
  if (
    (mode === 'days' || (mode === 'daysHours' && showDays)) &&
    dayKey(form.start_date) > dayKey(form.end_date)
  )
    return DATES_OUT_OF_ORDER;
  if (
    (mode === 'hours' || (mode === 'daysHours' && !showDays)) &&
    timeText(form.start_hour) > timeText(form.end_hour)
  )
    return HOURS_OUT_OF_ORDER;
  if (type.observaciones === 'Y' && form.comments.trim() === '') return COMMENTS_REQUIRED;
  if (type.justificante === 'Y' && form.file.base64uri === '') return FILE_REQUIRED;
  return undefined;
}

// Digits with at most one point and two decimals, white space around allowed. Signs and
// exponents are refused: "1e3" or "-50" are no amount of money an employee claims.
const DECIMAL = /^\s*(\d+(\.\d{0,2})?|\.\d{1,2})\s*$/;
/** Whole euros an amount may take while typing; the checks on sending say what is allowed. */
const MAX_INTEGER_DIGITS = 7;

/** The amount field's new text after a change, or undefined when the change is refused. */
export function acceptAmount(typed: string): string | undefined {
  const text = typed.replace(',', '.');
  if (text.trim() === '') return text;
  if (!DECIMAL.test(text)) return undefined;
  const whole = text.trim().split('.')[0] ?? '';
  return whole.length > MAX_INTEGER_DIGITS ? undefined : text;
}

/** The largest advance or expense line filed from the app, in euros. */
export const MAX_AMOUNT = 10000;
export const AMOUNT_TOO_HIGH = 'El importe no puede superar 10.000 €';
export const DESCRIPTION_MEANINGLESS =
  'La descripción debe contener al menos una letra o un número';

/** A description made only of signs or emoji says nothing to whoever approves it. */
const saysSomething = (text: string) => /[\p{L}\p{N}]/u.test(text);

const tooHigh = (amount: string) => Number(amount.trim()) > MAX_AMOUNT;

/** One line of an advance or an expense claim, in the order the intranet reads it. */
export interface ExpenseLine {
  concept: string;
  description: string;
  currency: string;
  date: string;
  quantity: string;
  file: string;
  taxes: string;
  tax_id: string;
}

export interface AnticipoExpensesRequest {
  codigo_tipo: string;
  expenses: [ExpenseLine];
}

export interface AnticipoForm {
  desc: string;
  amount: string;
  currency: string | undefined;
}

export const ANTICIPO_DEFAULTS: AnticipoForm = { desc: '', amount: '', currency: 'EUR' };

export const DESCRIPTION_REQUIRED = 'La descripción es obligatoria';
export const CURRENCY_REQUIRED = 'La moneda es obligatoria';
export const AMOUNT_REQUIRED = 'El importe es obligatorio';
export const AMOUNT_ZERO = 'El importe no puede ser 0';
export const CONCEPT_REQUIRED = 'El concepto es obligatorio';
export const NIF_REQUIRED = 'El NIF es obligatorio';

export function anticipoFormError(form: AnticipoForm): string | undefined {
  if (form.desc.trim() === '') return DESCRIPTION_REQUIRED;
  if (!saysSomething(form.desc)) return DESCRIPTION_MEANINGLESS;
  if (!form.currency) return CURRENCY_REQUIRED;
  if (form.amount.trim() === '') return AMOUNT_REQUIRED;
  if (form.amount === '0') return AMOUNT_ZERO;
  if (tooHigh(form.amount)) return AMOUNT_TOO_HIGH;
  return undefined;
}

export function anticipoRequest(
  type: MovementSheetType,
  form: AnticipoForm,
  today: Date,
): AnticipoExpensesRequest {
  return {
    codigo_tipo: type.codigo_tipo,
    expenses: [
      {
        concept: '',
        description: form.desc,
        currency: form.currency ?? '',
        date: dayText(today),
        quantity: form.amount,
        file: '',
        taxes: '',
        tax_id: '',
      },
    ],
  };
}

export interface ExpensesForm {
  concept: string;
  desc: string;
  amount: string;
  currency: string | undefined;
  iva: string | undefined;
  nif: string;
  date: Date | undefined;
  file: Attachment;
}

export function expensesDefaults(day: Date): ExpensesForm {
  return {
    concept: '',
    desc: '',
    amount: '',
    currency: 'EUR',
    iva: '',
    nif: '',
    date: day,
    file: EMPTY_ATTACHMENT,
  };
}

/** VAT is only asked for on amounts in euros. */
export const showsVat = (currency: string | undefined) => currency === 'EUR';

export function expensesFormError(form: ExpensesForm): string | undefined {
  let error: string | undefined;
  if (form.concept.trim() === '') error = CONCEPT_REQUIRED;
  // Runs after a missing concept too, and then says what is missing last.
  if (form.desc.trim() === '') error = DESCRIPTION_REQUIRED;
  if (error) return error;
  if (!saysSomething(form.desc)) return DESCRIPTION_MEANINGLESS;
  if (form.amount.trim() === '') return AMOUNT_REQUIRED;
  if (form.amount === '0') return AMOUNT_ZERO;
  if (tooHigh(form.amount)) return AMOUNT_TOO_HIGH;
  if (form.nif.trim() === '') return NIF_REQUIRED;
  if (form.file.name.trim() === '' || form.file.uri.trim() === '') return FILE_REQUIRED;
  return undefined;
}

export function expensesRequest(
  type: MovementSheetType,
  form: ExpensesForm,
): AnticipoExpensesRequest {
  return {
    codigo_tipo: type.codigo_tipo,
    expenses: [
      {
        concept: form.concept,
        description: form.desc,
        currency: form.currency ?? '',
        date: form.date ? dayText(form.date) : '',
        quantity: form.amount,
        file: form.file.base64uri,
        taxes: form.iva ?? '',
        tax_id: form.nif,
      },
    ],
  };
}
