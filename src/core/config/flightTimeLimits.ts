import Constants from 'expo-constants';

/** The cumulative limits the roster's hours are shown against, in hours. */
export interface FlightTimeLimits {
  /** Flight (block) time in any 28 consecutive days. */
  flightHours28Days: number;
  /** Duty time in any 28 consecutive days. */
  dutyHours28Days: number;
}

/** The European rule for commercial air transport. */
export const DEFAULT_FLIGHT_TIME_LIMITS: FlightTimeLimits = {
  flightHours28Days: 100,
  dutyHours28Days: 190,
};

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** The build's limits (`extra.flightTimeLimits`), each one that is missing or unusable at its default. */
export function getFlightTimeLimits(
  extra: unknown = Constants.expoConfig?.extra,
): FlightTimeLimits {
  const given = (extra as { flightTimeLimits?: Partial<Record<keyof FlightTimeLimits, unknown>> })
    ?.flightTimeLimits;
  return {
    flightHours28Days: positive(
      given?.flightHours28Days,
      DEFAULT_FLIGHT_TIME_LIMITS.flightHours28Days,
    ),
    dutyHours28Days: positive(given?.dutyHours28Days, DEFAULT_FLIGHT_TIME_LIMITS.dutyHours28Days),
  };
}
