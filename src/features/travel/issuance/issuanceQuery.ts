import type { SecondValidationAnswer } from '../records';
import { encodeUnsafeUrlChars } from './urlText';

export interface IssuanceQueryInput {
  emplid: string;
  answer: SecondValidationAnswer;
  /** "DD/MM/YYYY" */
  flightDate1: string;
  /** "DD/MM/YYYY", sent for one-way trips too. */
  flightDate2: string;
  tipoVuelo: string;
  destination: string;
  origin: string;
  clase: string;
  correoElectronico: string;
  telefono: string;
  tipoBillete: string;
  numInfants: string;
  beneficiariesString: string;
}

/** The query of the issuance request, keys in the order the intranet reads them. */
export function issuanceQuery(input: IssuanceQueryInput): string {
  const pairs: [string, string][] = [
    ['emplid', input.emplid],
    ['discountCode', input.answer.codigoDescuento],
    ['flightDate1', input.flightDate1],
    ['flightDate2', input.flightDate2],
    ['tripType', input.tipoVuelo],
    ['destinationAirport', input.destination],
    ['originAirport', input.origin],
    ['flightClass', input.clase],
    ['email', input.correoElectronico],
    ['phone', input.telefono],
    ['ticketType', input.tipoBillete],
    ['upgrading', input.answer.upgrading],
    ['numberOfInfants', input.numInfants],
    ['i2FreeFlag', input.answer.flagFreeI2],
    ['beneficiariesString', input.beneficiariesString],
  ];
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}

/** The issuance path: values unencoded ("@" and "/" as they are), blanks and accents escaped. */
export function issuancePath(query: string): string {
  return `/eticket/issuance?${encodeUnsafeUrlChars(query)}`;
}
