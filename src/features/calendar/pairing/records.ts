// The pairing's lookups, each record written once as the schema its answer is read with; the
// types follow from the schemas.
import { type InferOutput, number, string, union } from 'valibot';

import { idText, record, text, valueOr } from '@/core/api/schema';

export const forecastSchema = record({
  /** "YYYY-MM-DD h:m:s" */
  date: text(),
  /** Condition group: "Clear", "Clouds", "Rain"… */
  weather_short: text(),
  weather_detailed: text(),
  temp_max: valueOr(union([number(), string()]), () => ''),
  temp_min: valueOr(union([number(), string()]), () => ''),
});

export type ForecastEntry = InferOutput<typeof forecastSchema>;

// A currency is chosen by its code: one without a code is dropped.
export const currencySchema = record({ country: text(), code: idText(), name: text() });

export type CurrencyRecord = InferOutput<typeof currencySchema>;
