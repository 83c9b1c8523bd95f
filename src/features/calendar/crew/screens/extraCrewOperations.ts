import { serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';
import { dayText } from '@/core/time/formats';
import { setDaySelected } from '@/features/calendar/roster/actions';
import { fetchDataCalendar } from '@/features/calendar/roster/operations';
import { asMessageAnswer, type MessageAnswer } from '@/features/calendar/shared/messageAnswer';
import { monthRange } from '@/features/calendar/shared/monthRange';
import type { ExtraCrewRequest } from '@/features/calendar/shared/records';

export const EXTRA_CREW_FAILED = 'Se ha producido un error solicitar su tarjeta Extracrew.';

/** The extra-crew request form. */
export interface ExtraCrewForm {
  departureDate: Date | undefined;
  flightNumber: string | undefined;
  departureAirport: string;
  arrivalAirport: string;
  /** Taken from the chosen flight. */
  departureHour: string;
}

export function extraCrewDefaults(today: Date): ExtraCrewForm {
  return {
    departureDate: today,
    flightNumber: undefined,
    departureAirport: '',
    arrivalAirport: '',
    departureHour: '',
  };
}

/** The first check the form fails, in the order the user is told; undefined when it is complete. */
export function extraCrewFormError(form: ExtraCrewForm): string | undefined {
  if (!form.departureDate) return 'Debe seleccionar una fecha de vuelo.';
  if (!form.departureAirport) return 'Debe seleccionar un aeropuerto de salida.';
  if (!form.arrivalAirport) return 'Debe seleccionar un aeropuerto de llegada.';
  if (!form.flightNumber) return 'Debe seleccionar o introducir un número de vuelo.';
  return undefined;
}

/** Asks for an extra-crew card; once accepted the calendar goes back to today's month. */
export function postExtraCrew(form: ExtraCrewForm): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { notify, now }) => {
    const today = new Date(now());
    const outcome = await dispatch(
      serviceCall<MessageAnswer>({
        variant: 'unchecked',
        signOutOn401: true,
        method: 'POST',
        path: () => 'crew/extracrew',
        body: (state): ExtraCrewRequest => {
          if (!form.departureDate) throw new Error('No departure date');
          return {
            emplid: state.auth.employeeId,
            flight_id: form.flightNumber ?? '',
            flight_hour: form.departureHour,
            flight_source: form.departureAirport,
            flight_destination: form.arrivalAirport,
            flight_date: dayText(form.departureDate),
            request_date: dayText(today),
          };
        },
        map: asMessageAnswer,
        errorToast: EXTRA_CREW_FAILED,
      }),
    );
    if (!outcome.ok) return;
    const { status, msg } = outcome.result;
    if (status !== 'Y') {
      if (msg) notify(msg, 'danger');
      return;
    }
    if (msg) notify(msg, 'success');
    dispatch(setDaySelected(today));
    const range = monthRange(today);
    await dispatch(fetchDataCalendar(range.start, range.end));
  };
}

/** Opens the card of a request made earlier at the HR information address. */
export function showExtraCrew(request: ExtraCrewRequest): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, { env, urlOpener }) => {
    const url =
      `${env.hrInformationApiUrl}/hr/information/v1/GetExtracrew?emplid=${request.emplid}` +
      `&flight_id=${request.flight_id}&flight_hour=${request.flight_hour}` +
      `&flight_source=${request.flight_source}&flight_destination=${request.flight_destination}` +
      `&flight_date=${request.flight_date}&request_date=${request.request_date}`;
    // With nothing to open the address there is nothing more the app can do.
    await urlOpener.open(url).catch(() => undefined);
  };
}
