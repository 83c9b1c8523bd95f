/*
 * Checks that the schemas guarding four persisted list slices accept what the store can hold and
 * refuse damaged copies. Each row of the outer table joins a schema to its initial state, a held
 * sample and the name of its list field, and the same tests then run on every row.
 */
import { is } from 'valibot';

import {
  initialJobPostingState,
  initialLinksState,
  jobPostingStateSchema,
  linksStateSchema,
} from './links';
import {
  incomeTaxStateSchema,
  initialIncomeTaxState,
  initialPayrollState,
  payrollStateSchema,
} from './payroll';

/**
 * An error may be held as an object with message and status or as plain text, and may be absent; a
 * certificate has neither run nor month. All these shapes must pass.
 */
const held = {
  payroll: {
    request: 'ERROR',
    payroll: [{ cal_run_id: 'NOM 202604 ORD', year: '2026', month: '04' }],
    error: { message: 'Bad gateway', status: 502 },
  },
  incomeTax: { request: 'SUCCESS', incomeTax: [{ year: '2025' }], error: 'Connection error.' },
  links: { request: 'SUCCESS', links: [{ name: 'A', notes: '', url: 'https://a.test', op: 'X' }] },
  jobPosting: {
    request: 'SUCCESS',
    jobPosting: [
      {
        id: 3,
        title: 't',
        url: 'u',
        start_date: '01/12/2026',
        business_unit_descr: 'b',
        company_descr: 'c',
        jobcode_descr: 'j',
        location_descr: 'l',
        descr: '<p>d</p>',
      },
    ],
  },
};

describe.each([
  ['payroll', payrollStateSchema, initialPayrollState, held.payroll, 'payroll'],
  ['incomeTax', incomeTaxStateSchema, initialIncomeTaxState, held.incomeTax, 'incomeTax'],
  ['links', linksStateSchema, initialLinksState, held.links, 'links'],
  ['jobPosting', jobPostingStateSchema, initialJobPostingState, held.jobPosting, 'jobPosting'],
] as const)('the persisted %s slice', (_name, schema, initial, stored, list) => {
  test('takes back its initial value and a held copy', () => {
    expect(is(schema, initial)).toBe(true);
    expect(is(schema, stored)).toBe(true);
  });

  test.each([
    ['an unknown request', { request: 'LOADING' }],
    ['a list that is not a list', { [list]: {} }],
    ['a record that is not one', { [list]: [null] }],
  ])('refuses %s', (_what, change) => {
    // The change is spread last over a sample that is known to pass, so the one replaced field is
    // the cause of the refusal.
    expect(is(schema, { ...stored, ...change })).toBe(false);
  });
});
