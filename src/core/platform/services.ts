// Platform-specific modules resolve by suffix: .web on the web build, .native on phones.
import { analytics } from './analytics/analytics';
import { connectivity } from './connectivity/connectivity';
import { deepLinks } from './deepLinks/deepLinks';
import { deviceCalendar } from './deviceCalendar/deviceCalendar';
import { deviceIntegrity } from './deviceIntegrity/deviceIntegrity';
import { files } from './files/files';
import { imagePicker } from './imagePicker/imagePicker';
import { persistStorage } from './persistStorage/persistStorage';
import { reminders } from './reminders/reminders';
import { secureRandom } from './secureRandom/secureRandom';
import { secureStorage } from './secureStorage/secureStorage';
import type { DeviceServices } from './types';
import { urlOpener } from './urlOpener/urlOpener';

/**
 * The annotation makes the compiler reject a missing service or one that departs from its
 * contract. Importing this module also evaluates each service module, with whatever it does on
 * load: on the web, secureStorage opens its vault then. Thunks see the same member names through
 * ThunkExtra, which extends DeviceServices.
 */
export const deviceServices: DeviceServices = {
  secureStorage,
  persistStorage,
  connectivity,
  urlOpener,
  deepLinks,
  analytics,
  deviceIntegrity,
  files,
  secureRandom,
  imagePicker,
  deviceCalendar,
  reminders,
};
