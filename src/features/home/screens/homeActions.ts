import type { AppNavigator } from '../../../core/navigation/appNavigation';
import { openHtmlLink } from '../../../core/ui/HtmlView';
import type { AppThunk } from '../../../store/types';
import { fetchMonthAndAhead, setDaySelected } from '../../calendar';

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
