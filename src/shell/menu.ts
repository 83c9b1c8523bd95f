/*
 * Holds the entries of the navigation menu and picks the ones a given profile gets. `menuFor`
 * filters `MENU` without reordering it, so the order of the literals is the order callers receive.
 * `route` is typed from the route registry, so an entry pointing to an unregistered route does not
 * compile.
 */
import { Profile } from '../session/profile';
import type { DrawerRouteName } from './navigationTypes';

export interface MenuEntry {
  label: string;
  route: DrawerRouteName;
  headerTitle: string;
  analyticsName: string;
  purpose: string;
  icon: string;
  /**
   * Absent means the entry is for everyone. An empty array would hide it from everyone, since `[]`
   * is truthy and includes no profile.
   */
  profiles?: Profile[];
}

export const MENU: MenuEntry[] = [
  {
    label: 'Noticias',
    route: 'News',
    headerTitle: 'Noticias',
    analyticsName: 'Noticias',
    purpose: 'Navigate to Noticias',
    icon: 'newspaper-o',
  },
  {
    label: 'Calendario',
    route: 'Calendar',
    headerTitle: 'Calendario',
    analyticsName: 'Calendario',
    purpose: 'Navigate to Calendario',
    icon: 'calendar',
  },
  {
    label: 'Nóminas / IRPF',
    route: 'Payment',
    headerTitle: 'Nóminas / IRPF',
    analyticsName: 'NominasIRPF',
    purpose: 'Navigate to Nominas / IRPF',
    icon: 'file-text-o',
  },
  {
    label: 'Mi Billete Free',
    route: 'MyTicketFree',
    headerTitle: 'Mi Billete Free',
    analyticsName: 'MiBilleteFree',
    purpose: 'Navigate to Mi Billete Free',
    icon: 'plane',
  },
  {
    label: 'Directorio',
    route: 'Directory',
    headerTitle: 'Directorio',
    analyticsName: 'Directorio',
    purpose: 'Navigate to Directorio',
    icon: 'address-book-o',
  },
  {
    label: 'Formación y desarrollo',
    route: 'FormationDevelopment',
    headerTitle: 'Formacion y desarrollo',
    analyticsName: 'FormacionDesarrollo',
    purpose: 'Navigate to Formacion y Desarrollo',
    icon: 'graduation-cap',
  },
  {
    label: 'Ofertas empleados',
    route: 'EmployeeOffers',
    headerTitle: 'Ofertas empleados',
    analyticsName: 'OfertasEmpleados',
    purpose: 'Navigate to Ofertas empleados',
    icon: 'tags',
  },
  {
    label: 'Enlaces',
    route: 'Links',
    headerTitle: 'Enlaces de interés',
    analyticsName: 'Enlaces',
    purpose: 'Navigate to Enlaces',
    icon: 'link',
  },
  {
    label: 'Q&A',
    route: 'Qna',
    headerTitle: 'Q&A',
    analyticsName: 'QA',
    purpose: 'Navigate to QA',
    icon: 'question-circle-o',
    profiles: [Profile.PILOT, Profile.TCP],
  },
];

/**
 * An undefined or unlisted profile still gets the unrestricted entries: `undefined` loses Q&A and
 * keeps the other eight, `Profile.PILOT` gets all nine. The cast only satisfies the type of
 * `includes`; it does not check the string.
 */
export function menuFor(profile: string | undefined): MenuEntry[] {
  return MENU.filter((e) => !e.profiles || e.profiles.includes(profile as Profile));
}
