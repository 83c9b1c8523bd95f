/*
 * Keeps the route names and nested parameters for the flight results and the home screen, so that
 * callers pass only their navigator.
 */
import type { AppNavigator } from '@/core/navigation/appNavigation';

export const RESULTS_TITLE = 'Buscador vuelos';

/** The flights of the search just dispatched. */
export function openMyTicketFreeResults(navigation: AppNavigator) {
  navigation.navigate('MyTicketFreeResults', {
    screen: 'MyTicketFreeResultsStack',
    headerTitle: RESULTS_TITLE,
    params: { screen: 'MyTicketFreeResultsDetail' },
  });
}

export function goHome(navigation: AppNavigator) {
  navigation.navigate('Home', { headerTitle: 'Brenvo' });
}
