/*
 * Gathers the service contracts in one place and combines them into the set the app runs on. It
 * holds types alone, so importing it loads no platform code.
 */
import type { Analytics } from './analytics/types';
import type { Connectivity } from './connectivity/types';
import type { DeepLinks } from './deepLinks/types';
import type { DeviceCalendar } from './deviceCalendar/types';
import type { DeviceIntegrity } from './deviceIntegrity/types';
import type { FilesService } from './files/types';
import type { ImagePicker } from './imagePicker/types';
import type { PersistStorage } from './persistStorage/types';
import type { Reminders } from './reminders/types';
import type { SecureRandom } from './secureRandom/types';
import type { SecureStorage } from './secureStorage/types';
import type { UrlOpener } from './urlOpener/types';

export type {
  Analytics,
  Connectivity,
  DeepLinks,
  DeviceCalendar,
  DeviceIntegrity,
  FilesService,
  ImagePicker,
  PersistStorage,
  Reminders,
  SecureRandom,
  SecureStorage,
  UrlOpener,
};

/**
 * Members are typed by contract, not by implementation, so web, native and fake versions can stand
 * in for one another. ThunkExtra extends this interface: a member added here reaches the thunks'
 * extra argument and must also be supplied in deviceServices.
 */
export interface DeviceServices {
  secureStorage: SecureStorage;
  persistStorage: PersistStorage;
  connectivity: Connectivity;
  urlOpener: UrlOpener;
  deepLinks: DeepLinks;
  analytics: Analytics;
  deviceIntegrity: DeviceIntegrity;
  files: FilesService;
  secureRandom: SecureRandom;
  imagePicker: ImagePicker;
  deviceCalendar: DeviceCalendar;
  reminders: Reminders;
}
