import type { AppNavigator } from '@/core/navigation/appNavigation';
import type { AppThunk } from '@/core/store/types';
import { openHtmlLink } from '@/core/ui/HtmlView';
import { fetchMonthAndAhead, setDaySelected } from '@/features/calendar';

/** The Calendar on the current month, padded to whole weeks. */
export function openCalendar(navigation: AppNavigator): AppThunk<void> {
  return (dispatch, _getState, { now }) => {
    const today = now();
    dispatch(setDaySelected(today));
    void dispatch(fetchMonthAndAhead(today));
    navigation.navigate('Calendar', { headerTitle: 'Calendario' });
  };
}

export type Setting = 'corvanaPortalUrl' | 'webMailUrl';

/** An address of the settings, with `suffix` appended, in the system browser. */
export function openSetting(setting: Setting, suffix = ''): AppThunk<void> {
  return (dispatch, _getState, { env }) => {
    void dispatch(openHtmlLink(`${env[setting]}${suffix}`));
  };
}

export { openHtmlLink as openLink };
