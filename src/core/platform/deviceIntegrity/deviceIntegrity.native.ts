/*
 * Asks expo-device whether the device is rooted, and answers false when the check itself fails.
 */
import * as Device from 'expo-device';

import type { DeviceIntegrity } from './types';

export const deviceIntegrity = {
  async isCompromised() {
    try {
      // Awaited here so that a rejection reaches the catch below.
      return await Device.isRootedExperimentalAsync();
    } catch {
      return false;
    }
  },
} satisfies DeviceIntegrity;
