/*
 * Checks the two-step validation slice: how its reducer moves between statuses, and which stored
 * slices its schema lets back in. Both halves build their states from the real initial state and
 * the real actions.
 */
import { safeParse } from 'valibot';

import * as actions from './actions';
import { initialMyTravelState, myTravelReducer, myTravelStateSchema } from './myTravelReducer';

/**
 * Folds the actions from left to right, starting at the initial state, so their order is the order
 * of dispatch.
 */
const run = (...steps: Parameters<typeof myTravelReducer>[1][]) =>
  steps.reduce(myTravelReducer, initialMyTravelState);

test('a success clears the failure before it, a new request empties the result', () => {
  // The 422 failure is gone once the later success arrives, and the closing failure of the first
  // validation leaves the second one's result alone.
  const state = run(
    actions.postSecondValidation(),
    actions.postSecondValidationError({ status: 422, message: 'x' }),
    actions.postSecondValidation(),
    actions.postSecondValidationSuccess('SITE=OVSTAFF'),
    actions.getFirstValidationError({ message: 'y' }),
  );
  // `toEqual` ignores keys holding undefined, so a cleared error matches an expected object
  // without that key.
  expect(state).toEqual({
    ...initialMyTravelState,
    firstValidationRequest: 'ERROR',
    firstValidationError: { message: 'y' },
    secondValidationRequest: 'SUCCESS',
    secondValidationResult: 'SITE=OVSTAFF',
  });
  expect(run(actions.postSecondValidationSuccess('q'), actions.postSecondValidation())).toEqual({
    ...initialMyTravelState,
    secondValidationRequest: 'PENDING',
  });
});

// Each row gives a name, a slice and whether it must pass. The JSON round trip drops
// `firstValidationError: undefined`, which a success leaves behind, so the schema also has to
// accept the missing key.
test.each<[string, unknown, boolean]>([
  ['the initial slice', initialMyTravelState, true],
  [
    'a slice as it was persisted',
    JSON.parse(
      JSON.stringify(
        run(
          actions.getFirstValidationSuccess({
            sDni: '1',
            sTipoDoc: 'NIF',
            codConcesion: '01',
            descConcesion: 'd',
            aviso_AUTOEMISION: '',
          }),
        ),
      ),
    ),
    true,
  ],
  ['an unknown status', { ...initialMyTravelState, firstValidationRequest: 'DONE' }, false],
  ['a result that is a list', { ...initialMyTravelState, firstValidationResult: [] }, false],
  ['a query that is not text', { ...initialMyTravelState, secondValidationResult: null }, false],
])('the stored slice check on %s', (_name, slice, valid) => {
  // `safeParse` reports a mismatch in `success` instead of throwing, so one assertion serves valid
  // and invalid rows.
  expect(safeParse(myTravelStateSchema, slice).success).toBe(valid);
});
