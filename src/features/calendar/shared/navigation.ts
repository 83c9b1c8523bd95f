import type { NavigationProp } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export const CREW_RESULTS_TITLE = 'Tripulación';
export const WORK_GROUP_TITLE = 'WorkGroup';

/** The crew of the flight last asked for with `fetchCrewResults`. */
export function openCrewResults(navigation: Navigation) {
  navigation.navigate('CrewResults', {
    screen: 'CrewResultsStack',
    headerTitle: CREW_RESULTS_TITLE,
    params: { screen: 'CrewResultsDetail' },
  });
}

/** The work group last asked for with `fetchWorkGroupResults`. */
export function openWorkGroup(navigation: Navigation) {
  navigation.navigate('WorkGroup', {
    screen: 'WorkGroupStack',
    headerTitle: WORK_GROUP_TITLE,
    params: { screen: 'WorkGroupDetail' },
  });
}

export const VANTOR_RESULTS_TITLE = 'Vantor';

/** The listing last asked for with `fetchVantorResults`. */
export function openVantorResults(navigation: Navigation) {
  navigation.navigate('VantorResults', {
    screen: 'VantorResultsStack',
    headerTitle: VANTOR_RESULTS_TITLE,
    params: { screen: 'VantorResultsDetail' },
  });
}
