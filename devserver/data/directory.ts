// The people directory and the company phone book. Names are in capitals with accents, the
// way the HR system holds them; the demo employees are in it too, so a search finds them.
import { DEMO_EMPLOYEES } from './employees';

/**
 * One person as the directory answers it. The full name is a single text, given names first and
 * then both surnames, and that whole text is what matchesName searches.
 */
export interface DirectoryPerson {
  emplid: string;
  full_name: string;
  deptid_descr: string;
  email: string[];
  /**
   * Either list may hold several numbers, and extensions may be empty, so a reader must not count
   * on a first extension.
   */
  phonebook: { phones: string[]; extensions: string[] };
  location_descr: string;
  business_unit_descr: string;
}

/**
 * The length, 30, shares only the factor 2 with the 32 surnames, so a first name and first surname
 * pair up again only after 480 rounds. Adding or removing a name changes which people are
 * generated.
 */
const FIRST_NAMES = [
  'ANA',
  'JOSÉ LUIS',
  'MARÍA',
  'ÁLVARO',
  'LUCÍA',
  'JAVIER',
  'CARMEN',
  'RAÚL',
  'ELENA',
  'SERGIO',
  'PILAR',
  'IÑAKI',
  'BEATRIZ',
  'ÓSCAR',
  'ROCÍO',
  'DAVID',
  'NURIA',
  'JESÚS',
  'SOFÍA',
  'MANUEL',
  'INÉS',
  'ADRIÁN',
  'MARTA',
  'RUBÉN',
  'LAURA',
  'JOAQUÍN',
  'CRISTINA',
  'HÉCTOR',
  'NOELIA',
  'TOMÁS',
];

/**
 * seedPeople walks this list in steps of 7 and 11. Neither shares a factor with the length, 32, so
 * each walk visits every surname before repeating one. A length divisible by 7 or 11 would leave
 * some surnames out of a walk.
 */
const SURNAMES = [
  'GARCÍA',
  'FERNÁNDEZ',
  'LÓPEZ',
  'MARTÍNEZ',
  'SÁNCHEZ',
  'PÉREZ',
  'GÓMEZ',
  'MARTÍN',
  'JIMÉNEZ',
  'RUIZ',
  'HERNÁNDEZ',
  'DÍAZ',
  'MORENO',
  'MUÑOZ',
  'ÁLVAREZ',
  'ROMERO',
  'ALONSO',
  'GUTIÉRREZ',
  'NAVARRO',
  'TORRES',
  'DOMÍNGUEZ',
  'VÁZQUEZ',
  'RAMOS',
  'GIL',
  'RAMÍREZ',
  'SERRANO',
  'BLANCO',
  'MOLINA',
  'MORALES',
  'ORTEGA',
  'CASTRO',
  'IBÁÑEZ',
];

/**
 * The order matters: generated people take a row by their index modulo 10, and the demo employees
 * take the first rows by position.
 */
const DEPARTMENTS: [dept: string, unit: string, location: string][] = [
  ['OPERACIONES DE VUELO', 'Operaciones', 'Edificio Corporativo, planta 3 - Madrid'],
  ['TRIPULANTES DE CABINA', 'Operaciones', 'Centro de Tripulaciones T4 - Madrid'],
  ['MANTENIMIENTO DE LÍNEA', 'Mantenimiento', 'Hangar 6, Zona Industrial - Madrid'],
  ['HANDLING RAMPA', 'Aeropuertos', 'Terminal 4, sótano -1 - Madrid'],
  ['CARGA AÉREA', 'Carga', 'Centro de Carga, nave 2 - Madrid'],
  ['RECURSOS HUMANOS', 'Corporativo', 'Edificio Corporativo, planta 1 - Madrid'],
  ['SISTEMAS DE INFORMACIÓN', 'Corporativo', 'Edificio Corporativo, planta 2 - Madrid'],
  ['ATENCIÓN AL CLIENTE', 'Comercial', 'Terminal 4, mostradores 800-830 - Madrid'],
  ['ESCALA BARCELONA', 'Aeropuertos', 'Terminal 1, oficina de escala - Barcelona'],
  ['FINANZAS Y CONTROL', 'Corporativo', 'Edificio Corporativo, planta 4 - Madrid'],
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace then
 * drops the marks. Ñ loses its tilde the same way, so "MUÑOZ" becomes "munoz". Mail addresses and
 * name searches both rely on this folding.
 */
const ascii = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Spaces inside a name are removed, so "JOSÉ LUIS" gives "joseluis", while a hyphen stays. The
 * suffix goes right before the at sign.
 */
const mailOf = (first: string, surname: string, suffix = '') =>
  `${ascii(first).replace(/\s+/g, '')}.${ascii(surname).replace(/\s+/g, '')}${suffix}@orvela.es`;

/**
 * Everything but the name follows from i alone, so the same index gives the same person on each
 * run. For i = 13 the department is row 3, the id is 200191 and the one extension is 4113. An
 * index divisible by 4 gets a second extension, and one divisible by 9 gets its index added to the
 * mail name.
 */
function person(i: number, first: string, surname1: string, surname2: string): DirectoryPerson {
  const [dept, unit, location] = DEPARTMENTS[i % DEPARTMENTS.length]!;
  // The remainders keep the groups at two, three and three digits: 10 to 99, then 100 to 999
  // twice. For i = 30 they are 40, 310 (1110 % 900 + 100) and 790 (1590 % 900 + 100).
  const mobile = `+34 6${String(10 + (i % 90)).padStart(2, '0')} ${String(100 + ((i * 37) % 900))} ${String(100 + ((i * 53) % 900))}`;
  return {
    emplid: String(200100 + i * 7),
    full_name: `${first} ${surname1} ${surname2}`,
    deptid_descr: dept,
    email: [mailOf(first, surname1, i % 9 === 0 ? String(i) : '')],
    phonebook: {
      phones: [mobile],
      extensions: i % 4 === 0 ? [String(4100 + i), String(5200 + i)] : [String(4100 + i)],
    },
    location_descr: location,
    business_unit_descr: unit,
  };
}

/**
 * Builds the list in three steps: 56 generated people, three written by hand, then the demo
 * employees. The ids of the three groups lie in separate ranges (from 200100, 210001 and 100001),
 * which keeps them unique.
 */
function seedPeople(): DirectoryPerson[] {
  const people: DirectoryPerson[] = [];
  const names = new Set<string>();
  // The loop counts people, not rounds, so a skipped round does not shorten the list; it only
  // leaves a gap in the ids. The name lists must be able to give 56 different full names, or the
  // loop would not end.
  for (let i = 0; people.length < 56; i++) {
    const first = FIRST_NAMES[i % FIRST_NAMES.length]!;
    // For i = 1 the two surnames are those at 7 and 14; for i = 5 they are at 3 (35 % 32) and 26
    // (58 % 32).
    const surname1 = SURNAMES[(i * 7) % SURNAMES.length]!;
    const surname2 = SURNAMES[(i * 11 + 3) % SURNAMES.length]!;
    if (surname1 === surname2) continue;
    const p = person(i, first, surname1, surname2);
    // Among the generated people a full name stands once, so the only namesakes are the pair added
    // on purpose below.
    if (names.has(p.full_name)) continue;
    names.add(p.full_name);
    people.push(p);
  }
  // Two colleagues of the same name in different departments.
  people.push(
    {
      ...person(101, 'ANTONIO', 'GARCÍA', 'PÉREZ'),
      emplid: '210001',
      deptid_descr: 'MANTENIMIENTO DE LÍNEA',
      email: ['antonio.garcia.mto@orvela.es'],
      phonebook: { phones: ['+34 655 201 001'], extensions: ['6101'] },
      location_descr: 'Hangar 6, Zona Industrial - Madrid',
      business_unit_descr: 'Mantenimiento',
    },
    {
      ...person(102, 'ANTONIO', 'GARCÍA', 'PÉREZ'),
      emplid: '210002',
      deptid_descr: 'ESCALA BARCELONA',
      email: ['antonio.garcia.bcn@orvela.es', 'escala.bcn@orvela.es'],
      phonebook: { phones: ['+34 655 201 002'], extensions: ['7302', '7303'] },
      location_descr: 'Terminal 1, oficina de escala - Barcelona',
      business_unit_descr: 'Aeropuertos',
    },
    // No extensions: the numbers are not shown.
    {
      ...person(103, 'GUILLERMO', 'GARCÍA-VALDÉS', 'OCHOA'),
      emplid: '210003',
      deptid_descr: 'FINANZAS Y CONTROL',
      email: ['guillermo.garciavaldes@orvela.es'],
      phonebook: { phones: ['+34 655 201 003'], extensions: [] },
      location_descr: 'Edificio Corporativo, planta 4 - Madrid',
      business_unit_descr: 'Corporativo',
    },
  );
  // The position in DEMO_EMPLOYEES picks the department row, so the third employee, of profile
  // mto, lands in line maintenance. There is no modulo here: the employees may not outnumber the
  // departments. Mail and phone lists are copied, so the directory does not share arrays with the
  // employee records.
  for (const [index, e] of DEMO_EMPLOYEES.entries()) {
    const c = e.contact;
    people.push({
      emplid: e.id,
      full_name: `${c.first_name} ${c.last_name} ${c.second_last_name}`,
      deptid_descr: DEPARTMENTS[index]![0],
      email: [...c.email],
      phonebook: { phones: [...c.phone], extensions: [String(3000 + index)] },
      location_descr: DEPARTMENTS[index]![2],
      business_unit_descr: DEPARTMENTS[index]![1],
    });
  }
  return people;
}

/**
 * Built once when the module loads, without clock or chance. Callers share these objects, and
 * readonly guards the list but not the fields of a person.
 */
export const DIRECTORY: readonly DirectoryPerson[] = seedPeople();

/** Accents and case do not matter, as in the HR system's search. */
export function matchesName(fullName: string, filter: string): boolean {
  // A blank filter matches nobody instead of everybody. Otherwise the text must occur in one
  // piece: "garcia per" finds "ANTONIO GARCÍA PÉREZ", but "perez garcia" does not.
  const wanted = ascii(filter).trim();
  return wanted !== '' && ascii(fullName).includes(wanted);
}

/** `full_name::text`, the only filter the directory takes. */
export function nameFilter(filter: string | undefined): string | null {
  // Null means that no name filter was given, or one on another field. The bare prefix gives an
  // empty text instead, which matchesName then rejects.
  const prefix = 'full_name::';
  return filter?.startsWith(prefix) ? filter.slice(prefix.length) : null;
}

/**
 * Only the name is certain. A kind of contact that an entry lacks is left out, not sent as an
 * empty list.
 */
export interface PhoneBookEntryJson {
  name: string;
  phones?: string[];
  extensions?: string[];
  emails?: string[];
  misc?: string[];
}

export interface PhoneBookSectionJson {
  id: string;
  section: string;
  /**
   * May be missing altogether, as in the section COM, so a reader must cope with a heading that
   * has nothing under it.
   */
  entries?: PhoneBookEntryJson[];
}

/**
 * The entries differ in shape on purpose of display: some have only a mail address or only a note,
 * others several phones.
 */
export const PHONE_BOOK: readonly PhoneBookSectionJson[] = [
  {
    id: 'CCO',
    section: 'Centro de Control de Operaciones',
    entries: [
      {
        name: 'Jefe de turno CCO',
        phones: ['+34 913 290 100'],
        extensions: ['2100'],
        emails: ['cco.jefeturno@orvela.es'],
        misc: ['Atención 24 horas, 365 días'],
      },
      {
        name: 'Programación de tripulaciones',
        phones: ['+34 913 290 110'],
        extensions: ['2110', '2111'],
      },
      { name: 'Despacho de vuelos', extensions: ['2120'], emails: ['despacho@orvela.es'] },
    ],
  },
  {
    id: 'RRHH',
    section: 'Atención al empleado',
    entries: [
      {
        name: 'Oficina de personal',
        phones: ['+34 913 290 200'],
        emails: ['personal@orvela.es'],
        misc: ['Lunes a viernes de 8:00 a 15:00'],
      },
      { name: 'Nóminas y seguridad social', extensions: ['2210'], emails: ['nominas@orvela.es'] },
      {
        name: 'Billetes de empleado',
        emails: ['billetes.empleado@orvela.es'],
        misc: ['Solo por correo electrónico'],
      },
    ],
  },
  {
    id: 'MED',
    section: 'Servicio médico',
    entries: [
      {
        name: 'Consulta T4',
        phones: ['+34 913 290 300', '+34 913 290 301'],
        extensions: ['2300'],
        misc: ['Planta 0, junto a la puerta J42', 'De 7:00 a 22:00'],
      },
      { name: 'Reconocimientos médicos', emails: ['reconocimientos@orvela.es'] },
    ],
  },
  {
    id: 'HD',
    section: 'Help Desk informático',
    entries: [
      {
        name: 'Incidencias y contraseñas',
        phones: ['+34 913 290 400'],
        extensions: ['2400'],
        emails: ['helpdesk@orvela.es'],
      },
      { name: 'Portal de autoservicio', misc: ['Disponible en la intranet, apartado Soporte'] },
    ],
  },
  { id: 'COM', section: 'Comité de empresa' },
  {
    id: 'ESC',
    section: 'Oficinas de escala',
    entries: [
      { name: 'Escala Barcelona', phones: ['+34 932 980 500'], extensions: ['7300'] },
      { name: 'Escala Gran Canaria', phones: ['+34 928 570 600'], extensions: ['7400'] },
      { name: 'Escala Lisboa', phones: ['+351 218 413 700'], emails: ['escala.lis@orvela.es'] },
    ],
  },
];
