/*
 * Answers with a flag read at call time, so tests can flip it midway.
 */
import type { DeviceIntegrity } from './types';

export function createFakeDeviceIntegrity(compromised = false): DeviceIntegrity & {
  compromised: boolean;
} {
  const fake = { compromised, isCompromised: async () => fake.compromised };
  return fake;
}
