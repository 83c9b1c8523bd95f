import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import * as SplashScreen from 'expo-splash-screen';

import { getEnvironment } from '../core/config/environment';
import { deviceServices } from '../core/platform/services';

let started = false;

/** Once per process, before the store and the first screen. */
export function startUp(): void {
  if (started) return;
  started = true;
  deviceServices.analytics.init(getEnvironment().analytics);
  dayjs.extend(customParseFormat);
  dayjs.extend(isoWeek);
  dayjs.locale('es');
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
