import { type GenericSchema, type InferOutput, nonEmpty, pipe, string, transform } from 'valibot';

import type { Failure } from '@/core/api/failure';
import { isPlainRecord, parseAnswer } from '@/core/api/schema';
import { type Outcome, serviceCall, SOURCE_APP } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';

import {
  getFirstValidation,
  getFirstValidationError,
  getFirstValidationSuccess,
  postSecondValidation,
  postSecondValidationError,
  postSecondValidationSuccess,
} from './actions';
import type { Beneficiary } from './beneficiariesReducer';
import { beneficiariesText } from './issuance/beneficiariesText';
import {
  type IssuanceBody,
  type IssuanceForm,
  secondValidationBody,
} from './issuance/issuanceForm';
import { issuancePath, issuanceQuery } from './issuance/issuanceQuery';
import {
  type FirstValidation,
  firstValidationSchema,
  type SecondValidationAnswer,
  secondValidationSchema,
} from './records';

export const FIRST_VALIDATION_FAILED = 'Ha ocurrido un problema con la validación.';
export const SECOND_VALIDATION_FAILED = 'No ha sido posible validar el viaje. Inténtelo de nuevo.';
// The intranet's own wording, kept as users know it.
export const ISSUANCE_FAILED = 'Ha ocurrido un error al general el XML.';
export const REQUEST_NOT_BUILT = 'Ha ocurrido un error.';

export const BOOKING_ENGINE_PATH = '/plnext/Orvela_StaffDX/Override.action';

/** A record answer; valibot's objects would also take a list. */
function recordWith<S extends GenericSchema>(schema: S, what: string) {
  return (body: unknown): InferOutput<S> => {
    if (!isPlainRecord(body)) throw new Error(`The ${what} answer is not a record`);
    return parseAnswer(schema, body, what);
  };
}

const queryTextSchema = pipe(
  string(),
  transform((query) => query.trim().replace(/^\?/, '')),
  nonEmpty(),
);

export function fetchFirstValidation(): AppThunk<Promise<Outcome<FirstValidation>>> {
  return serviceCall<FirstValidation>({
    variant: 'unchecked',
    signOutOn401: false,
    path: (state) => `/eticket/validation/first/${state.auth.employeeId}`,
    map: recordWith(firstValidationSchema, 'first validation'),
    request: getFirstValidation,
    success: getFirstValidationSuccess,
    failure: getFirstValidationError,
    errorToast: FIRST_VALIDATION_FAILED,
    localFaultToast: null,
  });
}

/** The text the intranet gives the user when it refuses a trip. */
function serverMessage(failure: Failure): string | undefined {
  const message = isPlainRecord(failure.body) ? failure.body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Validates the trip, asks the intranet for the booking engine's query and opens the booking
 * engine with it. The marked rows of `beneficiaries` are the travellers.
 */
export function fetchSecondValidation(
  form: IssuanceForm,
  beneficiaries: readonly Beneficiary[],
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, extra) => {
    let body: IssuanceBody | undefined;
    let refused: Failure | undefined;
    const validated = await dispatch(
      serviceCall<SecondValidationAnswer>({
        variant: 'unchecked',
        signOutOn401: false,
        method: 'POST',
        path: () => '/eticket/validation/second',
        body: () => {
          body = secondValidationBody(form);
          return body;
        },
        map: recordWith(secondValidationSchema, 'second validation'),
        request: postSecondValidation,
        failure: (failure) => {
          refused = failure;
          return postSecondValidationError(refused);
        },
        // Shown here only when the request could not even be built; a refusal shows its own text.
        errorToast: null,
        localFaultToast: REQUEST_NOT_BUILT,
      }),
    );
    if (!validated.ok) {
      if (body && refused)
        extra.notify(serverMessage(refused) ?? SECOND_VALIDATION_FAILED, 'danger');
      return;
    }
    const sent = body!;
    const issued = await dispatch(
      serviceCall<string>({
        variant: 'unchecked',
        signOutOn401: false,
        path: (state) =>
          issuancePath(
            issuanceQuery({
              emplid: state.auth.employeeId,
              answer: validated.result,
              flightDate1: sent.fechaVuelo_1,
              flightDate2: sent.fechaVuelo_2,
              tipoVuelo: sent.tipoVuelo,
              destination: sent.codigoAeropuertoDestino_1,
              origin: sent.codigoAeropuertoOrigen_1,
              clase: sent.clase,
              correoElectronico: sent.correoElectronico,
              telefono: sent.telefono,
              tipoBillete: sent.tipoBillete,
              numInfants: sent.numInfants,
              beneficiariesString: beneficiariesText(beneficiaries),
            }),
          ),
        map: (answer) => parseAnswer(queryTextSchema, answer, 'issuance'),
        success: postSecondValidationSuccess,
        failure: postSecondValidationError,
        errorToast: ISSUANCE_FAILED,
      }),
    );
    if (!issued.ok) return;
    const address = `${extra.env.bookingEngineUrl.replace(/\/+$/, '')}${BOOKING_ENGINE_PATH}?${issued.result}`;
    try {
      await extra.urlOpener.open(address);
    } catch {
      // The booking happens outside the app; a browser that does not open is not ours to report.
    }
  };
}

/** The intranet's way into myIDTravel: a browser cannot send headers, so the token rides the query. */
export function myIdTravelLink(intranetUrl: (path: string) => string, token: string): string {
  return intranetUrl(`MyIDTravel?Authorization=Bearer%20${token}&sourceApp=${SOURCE_APP}`);
}

/** Built anew on every tap, so the link carries the token held at that moment. Never logged. */
export function openMyIdTravel(): AppThunk<Promise<void>> {
  return async (_dispatch, getState, { api, urlOpener }) => {
    const link = myIdTravelLink(api.url, getState().auth.token);
    try {
      if (await urlOpener.canOpen(link)) await urlOpener.open(link);
    } catch {
      // A link the device cannot open is ignored.
    }
  };
}
