/*
 * Asks the server for a stop's weather forecast, the list of currencies and the day's exchange
 * rate, each through a thunk that resolves to an Outcome. Each answer goes through a check that
 * throws when its shape cannot be used. No request, success or failure actions are passed to
 * serviceCall, so callers take the data from the Outcome.
 */
import { serviceCall, type Outcome } from '../../core/api/serviceCall';
import type { AppThunk } from '../../store/types';
import { formatRosterDay } from './monthRange';

export const WEATHER_FAILED = 'Ha ocurrido un problema obteniendo los datos climáticos.';
export const CURRENCIES_FAILED = 'Ha ocurrido un problema obteniendo las monedas de cambio.';
export const EXCHANGE_RATE_FAILED =
  'Ha ocurrido un problema obteniendo los valores del cambio de moneda.';

export interface ForecastEntry {
  /** "YYYY-MM-DD h:m:s" */
  date: string;
  /** Condition group: "Clear", "Clouds", "Rain"… */
  weather_short: string;
  weather_detailed: string;
  temp_max: number | string;
  temp_min: number | string;
}

export interface CurrencyRecord {
  country: string;
  code: string;
  name: string;
}

function list<T>(body: unknown, what: string): T[] {
  // Only the shape is checked: an array, possibly empty, whose elements are non-null objects other
  // than arrays. Field names and types are not looked at, so T rests on the caller's word.
  if (!Array.isArray(body)) throw new Error(`The ${what} answer is not a list`);
  for (const item of body)
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new Error(`An element of the ${what} answer is not a record`);
  return body as T[];
}

/**
 * The forecast of a stop. City names hold blanks and accents ("Palma de Mallorca"), so both
 * values are percent-encoded.
 */
export function fetchWeather(
  city: string,
  country: string,
): AppThunk<Promise<Outcome<ForecastEntry[]>>> {
  return serviceCall<ForecastEntry[]>({
    variant: 'unchecked',
    signOutOn401: false,
    path: () =>
      `calendar/calendar/weather?city=${encodeURIComponent(city)}&country=${encodeURIComponent(country)}`,
    map: (body) => list<ForecastEntry>(body, 'weather'),
    errorToast: WEATHER_FAILED,
    localFaultToast: WEATHER_FAILED,
  });
}

export function fetchCurrencies(): AppThunk<Promise<Outcome<CurrencyRecord[]>>> {
  return serviceCall<CurrencyRecord[]>({
    variant: 'unchecked',
    signOutOn401: false,
    path: () => 'expenses/sw5m7',
    map: (body) => list<CurrencyRecord>(body, 'currency'),
    errorToast: CURRENCIES_FAILED,
    localFaultToast: CURRENCIES_FAILED,
  });
}

function asRate(body: unknown): string {
  if (typeof body === 'number' && Number.isFinite(body)) return String(body);
  // The trim test is needed because Number('') is 0, so a blank answer would otherwise pass as a
  // rate. " 1.0850 " gives "1.0850" with its last zero kept, while "1,08" converts to NaN and
  // throws.
  if (typeof body === 'string' && body.trim() !== '' && Number.isFinite(Number(body)))
    return body.trim();
  throw new Error('The exchange rate is not a number');
}

/** Units of the currency worth one euro today, as the server writes the number. */
export function fetchExchangeRate(code: string): AppThunk<Promise<Outcome<string>>> {
  // The outer thunk is there to reach the injected clock, which the path needs for its date.
  return (dispatch, _getState, { now }) =>
    dispatch(
      serviceCall<string>({
        variant: 'unchecked',
        signOutOn401: false,
        path: () => `expenses/sw5m8?currency=${code}&date=${formatRosterDay(new Date(now()))}`,
        map: asRate,
        errorToast: EXCHANGE_RATE_FAILED,
        localFaultToast: EXCHANGE_RATE_FAILED,
      }),
    );
}

/** The clock the operations use, for screens that compare against it. */
export function currentTime(): AppThunk<number> {
  return (_dispatch, _getState, { now }) => now();
}
