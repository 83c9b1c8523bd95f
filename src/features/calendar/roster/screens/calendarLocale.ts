/*
 * Importing this module registers the Spanish names with react-native-calendars and makes them the
 * default; it also exports the capitalised month names.
 */
import { LocaleConfig } from 'react-native-calendars';

import { capitalizeFirstLetter } from '@/core/text/capitalize';
import { MONTH_NAMES as MONTHS } from '@/core/time/formats';

export const MONTH_NAMES = MONTHS.map(capitalizeFirstLetter);

// The day lists start on Sunday, and MonthHeader relies on that when it rotates them.
LocaleConfig.locales.es = {
  monthNames: MONTH_NAMES,
  monthNamesShort: [
    'Ene.',
    'Feb.',
    'Mar.',
    'Abr.',
    'May.',
    'Jun.',
    'Jul.',
    'Ago',
    'Sept.',
    'Oct.',
    'Nov.',
    'Dic.',
  ],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'],
  today: 'Hoy',
};
LocaleConfig.defaultLocale = 'es';
