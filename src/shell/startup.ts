import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';

import { getEnvironment } from '../core/config/environment';
import { deviceServices } from '../core/platform/services';
import { keepSplash } from '../core/platform/splashScreen';
import { keepClippedBoxesInPlace } from './clippedScroll';

let started = false;

/** Once per process, before the store and the first screen. */
export function startUp(): void {
  if (started) return;
  started = true;
  deviceServices.analytics.init(getEnvironment().analytics);
  dayjs.extend(customParseFormat);
  dayjs.extend(isoWeek);
  // The locale object itself, not its name: a bare import of it is dropped by tree shaking.
  dayjs.locale(es);
  keepSplash();
  keepClippedBoxesInPlace(typeof document === 'undefined' ? undefined : document);
}
