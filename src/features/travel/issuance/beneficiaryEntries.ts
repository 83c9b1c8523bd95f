import { dayFromText } from '@/core/time/formats';

import type { Beneficiary } from '../beneficiariesReducer';

/**
 * Under two on the day of the flight: a child turns two at the first instant of the second
 * anniversary (for a 29 February birth, the first of March). An unreadable birth date is no
 * infant.
 */
export function isInfantOn(birthdate: string, flightDate: Date): boolean {
  const born = dayFromText(birthdate);
  if (!born) return false;
  const turnsTwo = new Date(born.getFullYear() + 2, born.getMonth(), born.getDate());
  return flightDate.getTime() < turnsTwo.getTime();
}

/** One `codBenef` entry per marked beneficiary, in list order, and how many of them are infants. */
export function beneficiaryEntries(
  beneficiaries: readonly Beneficiary[],
  flightDate: Date,
): { codBenef: string[]; numInfants: string } {
  const marked = beneficiaries.filter((b) => b.checked);
  const codBenef = marked.map((b) =>
    [b.code, b.name, b.nid, b.nidType, b.birthdate, b.firstName, b.lastName, b.code.charAt(0)].join(
      '@',
    ),
  );
  const infants = marked.filter((b) => isInfantOn(b.birthdate, flightDate)).length;
  return { codBenef, numInfants: String(infants) };
}
