// Demo employees, one per profile. Names are in capitals with accents, hyphens and
// several words, the way the HR system holds them.

export type Profile = 'pilot' | 'tcp' | 'mto' | 'handlingcarga' | 'tierra';

/**
 * The raw contact record from which the profile is worked out; it holds no profile itself. The
 * directory joins the three name parts with spaces into one full name.
 */
export interface ContactDetails {
  first_name: string;
  last_name: string;
  second_last_name: string;
  email: string[];
  phone: string[];
  /**
   * The profile rule in the test looks for "10" anywhere in this text, so "P10A" makes a pilot
   * whatever the other fields say.
   */
  sal_plan: string;
  /**
   * A text, "Y" or "N", not a boolean: a plain truth test would take "N" as yes.
   */
  is_flight_staff: string;
  /**
   * May be absent, which the test's rule treats as ground staff for someone who is not flight
   * staff. Case varies too: "mat" counts as "MAT" there.
   */
  business_unit?: string;
}

/**
 * The profile is stated beside the contact record it should follow from, and the test fails if the
 * two disagree.
 */
export interface DemoEmployee {
  id: string;
  displayName: string;
  profile: Profile;
  contact: ContactDetails;
}

/**
 * The Record type demands a label for each Profile, so a new profile does not compile until it has
 * one here.
 */
export const PROFILE_LABELS: Record<Profile, string> = {
  pilot: 'Piloto',
  tcp: 'TCP (tripulante de cabina)',
  mto: 'Mantenimiento',
  handlingcarga: 'Handling y carga',
  tierra: 'Personal de tierra',
};

/**
 * The order counts: seedPeople derives each person's department and extension (3000 plus the
 * index) from it. Add new accounts at the end to keep the existing ones as they are.
 */
export const DEMO_EMPLOYEES: readonly DemoEmployee[] = [
  {
    id: '100001',
    displayName: 'Juan Carlos García-López',
    profile: 'pilot',
    contact: {
      first_name: 'JUAN CARLOS',
      last_name: 'GARCÍA-LÓPEZ',
      second_last_name: 'DE LA TORRE',
      email: ['juancarlos.garcia@orvela.es', 'jc.garcia.flota@orvela.es'],
      phone: ['+34 612 345 678', '+34 915 550 101'],
      sal_plan: 'P10A',
      is_flight_staff: 'Y',
      business_unit: 'OPV',
    },
  },
  {
    id: '100002',
    displayName: 'María José Ángeles Álamo-Río',
    profile: 'tcp',
    contact: {
      first_name: 'MARÍA JOSÉ ÁNGELES',
      last_name: 'ÁLAMO-RÍO',
      second_last_name: 'NÚÑEZ',
      email: ['mariajose.alamo@orvela.es'],
      phone: ['+34 623 456 789'],
      sal_plan: 'C20',
      is_flight_staff: 'Y',
      business_unit: 'CAB',
    },
  },
  {
    id: '100003',
    displayName: 'Íñigo Zubizarreta',
    profile: 'mto',
    contact: {
      first_name: 'íñigo',
      last_name: 'ZUBIZARRETA',
      second_last_name: 'ORTIZ DE ZÁRATE',
      email: ['inigo.zubizarreta@orvela.es', 'mantenimiento.bio@orvela.es'],
      phone: ['+34 634 567 890'],
      sal_plan: 'M30',
      is_flight_staff: 'N',
      business_unit: 'mat',
    },
  },
  {
    id: '100004',
    displayName: 'Lucía Pérez',
    profile: 'handlingcarga',
    contact: {
      first_name: 'LUCÍA',
      last_name: 'PÉREZ',
      second_last_name: 'GALDÓS',
      email: ['lucia.perez@orvela.es'],
      phone: ['+34 645 678 901', '+34 913 330 245'],
      sal_plan: 'H40',
      is_flight_staff: 'N',
      business_unit: 'CAR',
    },
  },
  {
    id: '100005',
    displayName: 'Ana Belén Ruiz',
    profile: 'tierra',
    contact: {
      first_name: 'ANA BELÉN',
      last_name: 'RUIZ',
      second_last_name: 'MARTÍN',
      email: ['anabelen.ruiz@orvela.es'],
      phone: ['+34 656 789 012'],
      sal_plan: 'T50',
      is_flight_staff: 'N',
    },
  },
];

/**
 * Ids are compared as exact text. An unknown id gives undefined, and a match is the shared record
 * itself, not a copy.
 */
export function findEmployee(id: string): DemoEmployee | undefined {
  return DEMO_EMPLOYEES.find((e) => e.id === id);
}
