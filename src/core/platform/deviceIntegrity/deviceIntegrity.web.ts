/*
 * Answers false in the browser, where no check is made.
 */
import type { DeviceIntegrity } from './types';

export const deviceIntegrity = {
  isCompromised: async () => false,
} satisfies DeviceIntegrity;
