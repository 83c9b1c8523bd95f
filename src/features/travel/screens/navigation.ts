import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const RESULTS_TITLE = 'Buscador vuelos';

/** The flights of the search just dispatched. */
export function openMyTicketFreeResults(navigation: Navigation) {
  navigation.navigate('MyTicketFreeResults', {
    screen: 'MyTicketFreeResultsStack',
    headerTitle: RESULTS_TITLE,
    params: { screen: 'MyTicketFreeResultsDetail' },
  });
}

export function goHome(navigation: Navigation) {
  navigation.navigate('Home', { headerTitle: 'Brenvo' });
}
