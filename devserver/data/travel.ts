// Staff travel: each employee's concession, the ticket types of each concession, and the
// beneficiaries registered with the company (the employee first, then family).
import { formatDay } from './days';

export interface BeneficiaryRecord {
  /** The first letter tells the relation: T titular, C cónyuge, H hijo/a, P padre o madre. */
  code: string;
  name: string;
  firstName: string;
  lastName: string;
  nid: string;
  nidType: string;
  birthdate: string;
  relationship: string;
}

export interface TicketTypeRecord {
  code: string;
  description: string;
}

export interface Concession {
  code: string;
  description: string;
}

export const CONCESSIONS: Record<string, Concession> = {
  '01': { code: '01', description: 'Personal de vuelo en activo' },
  '02': { code: '02', description: 'Personal de tierra en activo' },
};

/** The concession of each demo employee; a first validation answers with it. */
export const CONCESSION_OF: Record<string, string> = {
  '100001': '01',
  '100002': '01',
  '100003': '02',
  '100004': '02',
  '100005': '02',
};

// "Z1" and "Z2" mark the domestic zones where resident and large-family discounts apply.
export const TICKET_TYPES: Record<string, TicketTypeRecord[]> = {
  '01': [
    { code: 'FRE', description: 'Billete gratuito con reserva de plaza (FREE)' },
    { code: 'NZ1', description: 'Nacional Z1 - Península y entre islas' },
    { code: 'NZ2', description: 'Nacional Z2 - Península con Baleares, Canarias, Ceuta y Melilla' },
    { code: 'I90', description: 'Internacional ID90 - sujeto a disponibilidad' },
    { code: 'I50', description: 'Internacional ID50 - con reserva de plaza' },
    { code: 'TEX', description: 'Extra crew en servicio (sin coste)' },
  ],
  '02': [
    { code: 'FRE', description: 'Billete gratuito con reserva de plaza (FREE)' },
    { code: 'NZ1', description: 'Nacional Z1 - Península y entre islas' },
    { code: 'NZ2', description: 'Nacional Z2 - Península con Baleares, Canarias, Ceuta y Melilla' },
    { code: 'I90', description: 'Internacional ID90 - sujeto a disponibilidad' },
  ],
};

const DNI_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const dni = (digits: string) => `${digits}${DNI_LETTERS[Number(digits) % 23]}`;

function person(
  code: string,
  relationship: string,
  firstName: string,
  lastName: string,
  birthdate: string,
  nid: string,
  nidType = 'NIF',
): BeneficiaryRecord {
  return {
    code,
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    nid,
    nidType,
    birthdate,
    relationship,
  };
}

export const BENEFICIARIES: Record<string, BeneficiaryRecord[]> = {
  '100001': [
    person(
      'T01',
      'Titular',
      'JUAN CARLOS',
      'GARCÍA-LÓPEZ DE LA TORRE',
      '14/03/1978',
      dni('50123456'),
    ),
    person('C01', 'Cónyuge', 'LAURA', 'MARTÍN SOTO', '02/09/1980', dni('51234567')),
    person('H01', 'Hijo', 'PABLO', 'GARCÍA MARTÍN', '21/06/2010', dni('53345678')),
    person('H02', 'Hija', 'LUCÍA', 'GARCÍA MARTÍN', '11/01/2014', dni('54456789')),
  ],
  '100002': [
    person(
      'T01',
      'Titular',
      'MARÍA JOSÉ ÁNGELES',
      'ÁLAMO-RÍO NÚÑEZ',
      '30/11/1986',
      dni('47567890'),
    ),
    person('P01', 'Madre', 'ÁNGELES', 'NÚÑEZ PRIETO', '08/05/1958', dni('07678901')),
    person('C01', 'Pareja de hecho', 'THOMAS', 'MÜLLER', '17/07/1984', 'Y1234567L', 'NIE'),
  ],
  '100003': [
    person('T01', 'Titular', 'ÍÑIGO', 'ZUBIZARRETA ORTIZ DE ZÁRATE', '25/04/1975', dni('30789012')),
    person('C01', 'Cónyuge', 'AMAIA', 'ETXEBERRIA GOÑI', '13/12/1977', dni('30890123')),
    person('H01', 'Hijo', 'ANDER', 'ZUBIZARRETA ETXEBERRIA', '03/03/2008', dni('79901234')),
  ],
  '100004': [
    person('T01', 'Titular', 'LUCÍA', 'PÉREZ GALDÓS', '19/08/1990', dni('44012345')),
    person('P01', 'Padre', 'ANTONIO', 'PÉREZ RAMOS', '27/02/1962', dni('42123456')),
  ],
  '100005': [
    person('T01', 'Titular', 'ANA BELÉN', 'RUIZ MARTÍN', '06/10/1983', dni('02234567')),
    person('C01', 'Cónyuge', 'JAVIER', 'SERRANO GIL', '15/01/1981', dni('02345678')),
    person('H01', 'Hija', 'CARMEN', 'SERRANO RUIZ', '29/05/2016', dni('09456789')),
  ],
};

/** The pilot's youngest, born ten months before the devserver's today: always an infant. */
const INFANT_AGE_DAYS = 300;

/** The active beneficiaries of an employee on a day (a day number of data/days). */
export function familyOf(employeeId: string, today: number): BeneficiaryRecord[] {
  const family = Object.hasOwn(BENEFICIARIES, employeeId) ? BENEFICIARIES[employeeId]! : [];
  if (employeeId !== '100001') return family;
  return [
    ...family,
    person(
      'H03',
      'Hija',
      'ALBA',
      'GARCÍA MARTÍN',
      formatDay(today - INFANT_AGE_DAYS),
      dni('55567890'),
    ),
  ];
}

/** Employees whose concession is suspended: the first validation refuses them. */
export const SUSPENDED_CONCESSIONS: Record<string, string> = {
  '100004':
    'Su concesión de billetes está suspendida. Para más información contacte con el Departamento de Billetes de Empleado.',
};

/** The self-issuance conditions the first validation sends, as the intranet writes them. */
export function selfIssuanceConditions(helpdeskEmail: string): string {
  return [
    '<p><strong>Condiciones de autoemisión de billetes de empleado</strong></p>',
    '<p>Al continuar, usted declara conocer y aceptar las siguientes condiciones:</p>',
    '<ul>',
    '<li>Los billetes se emiten exclusivamente para los beneficiarios registrados y en vigor.</li>',
    '<li>Los billetes con reserva de plaza están sujetos a la disponibilidad del vuelo.</li>',
    '<li>El uso indebido de la concesión supone su retirada inmediata.</li>',
    '<li>Los descuentos de residente y familia numerosa deben acreditarse en el aeropuerto.</li>',
    '</ul>',
    '<p>Consulte la <a href="https://intranet.orvela.es/billetes/normativa">normativa de billetes de empleado</a> ',
    `o escriba a <a href="mailto:${helpdeskEmail}">${helpdeskEmail}</a>.</p>`,
  ].join('');
}
