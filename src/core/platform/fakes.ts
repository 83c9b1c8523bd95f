import { createFakeAnalytics } from './analytics/fake';
import { createFakeConnectivity } from './connectivity/fake';
import { createFakeDeepLinks } from './deepLinks/fake';
import { createFakeDeviceCalendar } from './deviceCalendar/fake';
import { createFakeDeviceIntegrity } from './deviceIntegrity/fake';
import { createFakeFiles } from './files/fake';
import { createFakeImagePicker } from './imagePicker/fake';
import { createFakePersistStorage } from './persistStorage/fake';
import { createFakeReminders } from './reminders/fake';
import { createFakeSecureRandom } from './secureRandom/fake';
import { createFakeSecureStorage } from './secureStorage/fake';
import { createFakeUrlOpener } from './urlOpener/fake';

/**
 * Calls the factories anew each time, so a test should hold on to the object it hands to the app.
 */
export function createFakeDeviceServices() {
  return {
    secureStorage: createFakeSecureStorage(),
    persistStorage: createFakePersistStorage(),
    connectivity: createFakeConnectivity(),
    urlOpener: createFakeUrlOpener(),
    deepLinks: createFakeDeepLinks(),
    analytics: createFakeAnalytics(),
    deviceIntegrity: createFakeDeviceIntegrity(),
    files: createFakeFiles(),
    secureRandom: createFakeSecureRandom(),
    imagePicker: createFakeImagePicker(),
    deviceCalendar: createFakeDeviceCalendar(),
    reminders: createFakeReminders(),
  };
}

/**
 * Derived from the function, so a service added there appears in the type without a second edit.
 */
export type FakeDeviceServices = ReturnType<typeof createFakeDeviceServices>;
