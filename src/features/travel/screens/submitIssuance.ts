/*
 * Stands between the form and the server: the form is checked at the app's current time, a failure
 * is shown as a danger notice and ends the run, and only a form that passes goes on to the second
 * validation.
 */
import type { AppThunk } from '@/core/store/types';

import type { Beneficiary } from '../beneficiariesReducer';
import { issuanceFailure, type IssuanceForm } from '../issuance/issuanceForm';
import { fetchSecondValidation } from '../issuanceOperations';

/** "Enviar": the checks against today, then the second validation and the issuance. */
export function submitIssuance(
  form: IssuanceForm,
  beneficiaries: readonly Beneficiary[],
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { now, notify }) => {
    const failure = issuanceFailure(form, new Date(now()));
    if (failure) {
      notify(failure, 'danger');
      return;
    }
    await dispatch(fetchSecondValidation(form, beneficiaries));
  };
}
