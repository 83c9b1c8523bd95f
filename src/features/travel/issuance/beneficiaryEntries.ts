import type { Beneficiary } from '../beneficiariesReducer';

/** A "DD/MM/YYYY" text as the local midnight of that day; undefined when it is no real date. */
export function parseDayText(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * Under two on the day of the flight: a child turns two at the first instant of the second
 * anniversary (for a 29 February birth, the first of March). An unreadable birth date is no
 * infant.
 */
export function isInfantOn(birthdate: string, flightDate: Date): boolean {
  const born = parseDayText(birthdate);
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
