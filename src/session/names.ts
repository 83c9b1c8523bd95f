/*
 * Builds display names from the contact record; the first-name rule depends on how the session was
 * opened, and its result feeds the full name.
 */
import { capitalizeFirstLetter } from '../core/text/capitalize';
import { capitalizeNamePart } from './profile';
import type { ContactDetails } from './records';

/** A fresh sign-in keeps the first two words of the first name. */
export function firstNameRuleA(firstName: string): string {
  const pieces = firstName.split(' ');
  if (pieces.length > 1) {
    return `${capitalizeFirstLetter(pieces[0] ?? '')} ${capitalizeFirstLetter(pieces[1] ?? '')}`;
  }
  return capitalizeFirstLetter(firstName);
}

/** A restore keeps every word. */
export function firstNameRuleB(firstName: string): string {
  return firstName.split(' ').length > 1
    ? capitalizeNamePart(firstName)
    : capitalizeFirstLetter(firstName);
}

/**
 * `name` has already been through rule A or B, so only the surnames are capitalised here.
 */
export function fullNameOf(
  name: string,
  contact: Pick<ContactDetails, 'last_name' | 'second_last_name'>,
): string {
  return `${name} ${capitalizeNamePart(contact.last_name)} ${capitalizeNamePart(contact.second_last_name)}`;
}
