/*
 * Pins the email check, the capitalisation helpers and the session's profile rules through tables
 * of input and expected output. The tables keep edge behaviour that callers may depend on, such as
 * trailing spaces and case-sensitive flags.
 */
import { capitalizeNamePart, deriveProfile } from '@/session/profile';

import { capitalizeFirstLetter, capitalizeFirstLetterEachWord } from './capitalize';
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  test.each([
    ['ana.ruiz@orvela.es', true],
    ['"ana ruiz"@orvela.es', true],
    ['ana@[10.0.0.999]', true],
    ['ANA@ORVELA.ES', true],
    ['ana@sub-domain.orvela.com', true],
    ['ana@orvela.e', false],
    ['ana@orvela.e5', false],
    [' ana@orvela.es', false],
    ['ana@orvela.es ', false],
    ['ana..ruiz@orvela.es', false],
    ['ana(ruiz)@orvela.es', false],
    ['ana@[10.0.0]', false],
    ['ana', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('capitalisation', () => {
  // With a leading space the space is the first character, so no letter is raised.
  test.each([
    ['mADRID', 'Madrid'],
    [' mADRID', ' madrid'],
    ['', ''],
    ['ñandú', 'Ñandú'],
    ['Á', 'Á'],
  ])('capitalizeFirstLetter(%p) = %p', (text, out) => {
    expect(capitalizeFirstLetter(text)).toBe(out);
  });

  // Empty text still splits into one empty piece, hence the single space.
  test.each([
    ['MESA DE AYUDA', 'Mesa De Ayuda '],
    ['a  b', 'A  B '],
    ['', ' '],
  ])('capitalizeFirstLetterEachWord(%p) = %p', (text, out) => {
    expect(capitalizeFirstLetterEachWord(text)).toBe(out);
  });

  // Unlike the helper above, this one also raises the letter after a hyphen and adds no trailing
  // space.
  test.each([
    ['ÁLAMO-RÍO', 'Álamo-Río'],
    ['DE LA TORRE ALTA', 'De La Torre Alta'],
    ['ÑÚÑEZ-ÜBEDA GARCÍA', 'Ñúñez-Übeda García'],
    ['', ''],
  ])('capitalizeNamePart(%p) = %p', (text, out) => {
    expect(capitalizeNamePart(text)).toBe(out);
  });
});

describe('deriveProfile', () => {
  // Rows differ in one point at a time: a lower-case "y" does not count as flight staff, while
  // business units match in either case but only whole, so "MATX" falls to "tierra". "P10" and
  // "10X" give "pilot" even with the flag at "N".
  test.each([
    [{ is_flight_staff: 'Y', sal_plan: '110' }, 'pilot'],
    [{ is_flight_staff: 'Y', sal_plan: '20' }, 'tcp'],
    [{ is_flight_staff: 'N', sal_plan: 'P10' }, 'pilot'],
    [{ is_flight_staff: 'N', sal_plan: '10X' }, 'pilot'],
    [{ is_flight_staff: 'y', sal_plan: '20' }, 'tierra'],
    [{ is_flight_staff: 'N', sal_plan: '30', business_unit: 'mat' }, 'mto'],
    [{ is_flight_staff: 'N', sal_plan: '30', business_unit: 'DTE' }, 'mto'],
    [{ is_flight_staff: 'N', sal_plan: '30', business_unit: 'car' }, 'handlingcarga'],
    [{ is_flight_staff: 'N', sal_plan: '30', business_unit: 'AMB' }, 'handlingcarga'],
    [{ is_flight_staff: 'N', sal_plan: '30', business_unit: 'MATX' }, 'tierra'],
    [{ is_flight_staff: 'N', sal_plan: '30' }, 'tierra'],
  ])('%o is %s', (contact, profile) => {
    expect(deriveProfile(contact)).toBe(profile);
  });
});
