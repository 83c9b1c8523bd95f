import type { AppNavigator } from '../../../core/navigation/appNavigation';
import { openHtmlLink } from '../../../core/ui/HtmlView';
import type { AppThunk } from '../../../store/types';
import { fetchDataCalendar, monthRange, setDaySelected } from '../../calendar';
import { fetchNotices, fetchTotalUnreadNotices } from '../../notices';
import { fetchTasks } from '../../tasks';
import { fetchAirports, fetchBeneficiaries } from '../../travel';
import {
  fetchBanners,
  fetchCalendarHome,
  fetchCorvana,
  fetchNoticias,
  fetchPunctuality,
} from '../operations';

/** Everything Home shows, asked for at once: none waits for another. */
export function startHome(): AppThunk<void> {
  return (dispatch, _getState, { now }) => {
    dispatch(setDaySelected(now()));
    void dispatch(fetchNoticias());
    void dispatch(fetchBanners());
    void dispatch(fetchTotalUnreadNotices());
    void dispatch(fetchTasks());
    void dispatch(fetchCalendarHome());
    void dispatch(fetchPunctuality());
    void dispatch(fetchNotices());
    void dispatch(fetchCorvana());
    void dispatch(fetchAirports());
    void dispatch(fetchBeneficiaries());
  };
}

/** The Calendar on the current month, padded to whole weeks. */
export function openCalendar(navigation: AppNavigator): AppThunk<void> {
  return (dispatch, _getState, { now }) => {
    const today = now();
    dispatch(setDaySelected(today));
    const { start, end } = monthRange(today);
    void dispatch(fetchDataCalendar(start, end));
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
