/*
 * Derives the employee's profile from the contact record and capitalises the words of a name.
 */
import { capitalizeFirstLetter } from '../core/text/capitalize';
import type { ContactDetails } from './records';

export const Profile = {
  PILOT: 'pilot',
  TCP: 'tcp',
  MTO: 'mto',
  HANDLINGOCARGA: 'handlingcarga',
  TIERRA: 'tierra',
} as const;

export type Profile = (typeof Profile)[keyof typeof Profile];

const MAINTENANCE_UNITS = ['MAT', 'DTE'];
const HANDLING_UNITS = ['DAE', 'DSA', 'AMB', 'CAR'];

export function deriveProfile(
  contact: Pick<ContactDetails, 'sal_plan' | 'is_flight_staff' | 'business_unit'>,
): Profile {
  // Matches "10" anywhere in the plan. A pilot plan outranks the other tests, so flight staff
  // without one become TCP.
  const pilotPlan = contact.sal_plan.includes('10');
  if (contact.is_flight_staff === 'Y' && !pilotPlan) return Profile.TCP;
  if (pilotPlan) return Profile.PILOT;
  // A missing unit becomes empty text, matches neither list and ends as TIERRA.
  const unit = (contact.business_unit ?? '').toUpperCase();
  if (MAINTENANCE_UNITS.includes(unit)) return Profile.MTO;
  if (HANDLING_UNITS.includes(unit)) return Profile.HANDLINGOCARGA;
  return Profile.TIERRA;
}

export function capitalizeNamePart(text: string): string {
  return text
    .split(' ')
    .map((word) => word.split('-').map(capitalizeFirstLetter).join('-'))
    .join(' ');
}
