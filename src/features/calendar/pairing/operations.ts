/*
 * Builds the thunks that fetch a stop's weather, the currencies and an exchange rate, and one that
 * reads the store's injected clock. The three requests share a pattern: serviceCall gets a path, a
 * schema that checks and maps the answer, and the Spanish text for a failure. Callers get an
 * Outcome to inspect.
 */
import { check, finite, nonEmpty, number, pipe, string, transform, trim, union } from 'valibot';

import { listOf, mapWith } from '@/core/api/schema';
import { type Outcome, serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';
import { dayText } from '@/core/time/formats';

import { type CurrencyRecord, currencySchema, type ForecastEntry, forecastSchema } from './records';

export const WEATHER_FAILED = 'Ha ocurrido un problema obteniendo los datos climáticos.';
export const CURRENCIES_FAILED = 'Ha ocurrido un problema obteniendo las monedas de cambio.';
export const EXCHANGE_RATE_FAILED =
  'Ha ocurrido un problema obteniendo los valores del cambio de moneda.';

/**
 * Takes a finite number or numeric text and yields a string either way: 1.085 becomes "1.085", and
 * " 1.0850 " becomes "1.0850", keeping its last zero. Trimming comes before the emptiness check
 * because Number turns blank text into 0, which would pass as finite.
 */
const ExchangeRate = union([
  pipe(
    number(),
    finite(),
    transform((rate) => String(rate)),
  ),
  pipe(
    string(),
    trim(),
    nonEmpty(),
    check((rate) => Number.isFinite(Number(rate))),
  ),
]);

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
    map: mapWith(listOf(forecastSchema), 'weather'),
    errorToast: WEATHER_FAILED,
  });
}

export function fetchCurrencies(): AppThunk<Promise<Outcome<CurrencyRecord[]>>> {
  return serviceCall<CurrencyRecord[]>({
    variant: 'unchecked',
    signOutOn401: false,
    path: () => 'expenses/sw5m7',
    map: mapWith(listOf(currencySchema), 'currencies'),
    errorToast: CURRENCIES_FAILED,
  });
}

/** Units of the currency worth one euro today, as the server writes the number. */
export function fetchExchangeRate(code: string): AppThunk<Promise<Outcome<string>>> {
  // Wrapped in a thunk of its own to reach the injected `now`, which dates the request; a test can
  // thus fix the day.
  return (dispatch, _getState, { now }) =>
    dispatch(
      serviceCall<string>({
        variant: 'unchecked',
        signOutOn401: false,
        path: () => `expenses/sw5m8?currency=${code}&date=${dayText(new Date(now()))}`,
        map: mapWith(ExchangeRate, 'exchange rate'),
        errorToast: EXCHANGE_RATE_FAILED,
      }),
    );
}

/** The clock the operations use, for screens that compare against it. */
export function currentTime(): AppThunk<number> {
  return (_dispatch, _getState, { now }) => now();
}
