/** @jest-environment node */
import { type ContactDetails, DEMO_EMPLOYEES, type Profile } from './employees';

// The profile rule the app applies to a contact record; each demo account must land on its label.
function profileOf(c: ContactDetails): Profile {
  if (c.is_flight_staff === 'Y' && !c.sal_plan.includes('10')) return 'tcp';
  if (c.sal_plan.includes('10')) return 'pilot';
  const unit = (c.business_unit ?? '').toUpperCase();
  if (unit === 'MAT' || unit === 'DTE') return 'mto';
  if (['DAE', 'DSA', 'AMB', 'CAR'].includes(unit)) return 'handlingcarga';
  return 'tierra';
}

test.each(DEMO_EMPLOYEES.map((e) => [e.id, e.profile, e.contact] as const))(
  '%s is a %s',
  (_, profile, contact) => {
    expect(profileOf(contact)).toBe(profile);
  },
);

test('every profile has a demo account', () => {
  expect(new Set(DEMO_EMPLOYEES.map((e) => e.profile))).toEqual(
    new Set(['pilot', 'tcp', 'mto', 'handlingcarga', 'tierra']),
  );
});
