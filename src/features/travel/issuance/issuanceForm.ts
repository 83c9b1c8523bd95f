/*
 * Defines the trip being edited, its starting values, the checks made on it and its conversion
 * into a request body. Dates stay `Date` objects in the form so that issuanceFailure can compare
 * calendar days, and become text only in secondValidationBody. The two functions are independent:
 * building the body does not run the checks, so an incomplete form with valid dates still gives a
 * body.
 */
import dayjs from 'dayjs';

import { dayText } from '@/core/time/formats';

/** The trip as the screen holds it; with its dates as text it is the second validation's body. */
export interface IssuanceForm {
  emplid: string;
  correoElectronico: string;
  telefono: string;
  clase: string;
  tipoBillete: string;
  codigoAeropuertoOrigen_1: string;
  codigoAeropuertoDestino_1: string;
  fechaVuelo_1: Date;
  fechaVuelo_2: Date;
  /** "R" round trip, "O" one way. */
  tipoVuelo: string;
  codigoDescuento: string;
  nifDesc: string;
  tipoDoc: string;
  descConcesion: string;
  codConcesion: string;
  tipobilDesc: string;
  /**
   * A count as text, the type beneficiaryEntries returns it in.
   */
  numInfants: string;
  codBenef: string[];
}

export function initialIssuanceForm(emplid: string, now: Date): IssuanceForm {
  // Both dates start as the same `Date` object, so change a date by replacing it; mutating one
  // would move the other too.
  return {
    emplid,
    correoElectronico: '',
    telefono: '',
    clase: '',
    tipoBillete: '',
    codigoAeropuertoOrigen_1: '',
    codigoAeropuertoDestino_1: '',
    fechaVuelo_1: now,
    fechaVuelo_2: now,
    tipoVuelo: 'R',
    codigoDescuento: '',
    nifDesc: '',
    tipoDoc: '',
    descConcesion: '',
    codConcesion: '',
    tipobilDesc: '',
    numInfants: '0',
    codBenef: [],
  };
}

/**
 * The date fields are removed before being added back as text; a plain intersection would type
 * them as `Date & string`, which no value fits.
 */
export type IssuanceBody = Omit<IssuanceForm, 'fechaVuelo_1' | 'fechaVuelo_2'> & {
  fechaVuelo_1: string;
  fechaVuelo_2: string;
};

/** The form with its dates as "DD/MM/YYYY", fields in the form's order. */
export function secondValidationBody(form: IssuanceForm): IssuanceBody {
  // Runs before any formatting, and covers the return date even when the trip is one way.
  if (!dayjs(form.fechaVuelo_1).isValid() || !dayjs(form.fechaVuelo_2).isValid())
    throw new Error('The trip has no valid date');
  // Overwriting a key after the spread keeps its original position, which is what preserves the
  // form's field order.
  return {
    ...form,
    fechaVuelo_1: dayText(form.fechaVuelo_1),
    fechaVuelo_2: dayText(form.fechaVuelo_2),
  };
}

export const ISSUANCE_CHECKS = {
  origin: 'Seleccione un origen',
  destination: 'Seleccione un destino',
  outboundPast: 'La fecha de ida tiene que ser igual o superior al día de hoy',
  returnPast: 'La fecha de vuelta tiene que ser igual o superior al día de hoy',
  returnBeforeOutbound: 'La fecha de vuelta tiene que ser igual o superior a la ida',
  clase: 'Seleccione una clase',
  ticketType: 'Seleccione un tipo de billete',
  email: 'Seleccione un correo electrónico',
  phone: 'Seleccione un teléfono',
  beneficiaries: 'Seleccione al menos un beneficiario',
} as const;

/** The message of the first check that fails, in the form's order; null when all pass. */
export function issuanceFailure(form: IssuanceForm, today: Date): string | null {
  // Compares calendar days and ignores the hour: 23/12 at 00:00 is not before 23/12 at 23:50.
  const before = (a: Date, b: Date) => dayjs(a).isBefore(b, 'day');
  const roundTrip = form.tipoVuelo === 'R';
  if (!form.codigoAeropuertoOrigen_1) return ISSUANCE_CHECKS.origin;
  if (!form.codigoAeropuertoDestino_1) return ISSUANCE_CHECKS.destination;
  if (before(form.fechaVuelo_1, today)) return ISSUANCE_CHECKS.outboundPast;
  if (roundTrip && before(form.fechaVuelo_2, today)) return ISSUANCE_CHECKS.returnPast;
  // Strictly before, so a return on the outbound day passes.
  if (roundTrip && before(form.fechaVuelo_2, form.fechaVuelo_1))
    return ISSUANCE_CHECKS.returnBeforeOutbound;
  if (!form.clase) return ISSUANCE_CHECKS.clase;
  if (!form.tipoBillete) return ISSUANCE_CHECKS.ticketType;
  if (!form.correoElectronico) return ISSUANCE_CHECKS.email;
  if (!form.telefono) return ISSUANCE_CHECKS.phone;
  // The beneficiaries come last, so this message appears only once all the other fields are in
  // order.
  if (form.codBenef.length === 0) return ISSUANCE_CHECKS.beneficiaries;
  return null;
}
