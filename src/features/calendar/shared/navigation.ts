import type { NavigationProp } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export const CREW_RESULTS_TITLE = 'Tripulación';
export const WORK_GROUP_TITLE = 'WorkGroup';

/** What a crew lookup asks for; the results' address carries it, so a reload asks again. */
export interface CrewSearch {
  /** "DD/MM/YYYY" */
  date: string;
  flightNumber: string;
  airportCode: string;
}

declare module '../../../core/navigation/appNavigation' {
  interface ScreenParams {
    CrewResultsDetail: { crewSearch?: CrewSearch };
  }
}

/** The crew of the flight last asked for with `fetchCrewResults`. */
export function openCrewResults(navigation: Navigation, crewSearch?: CrewSearch) {
  navigation.navigate('CrewResults', {
    screen: 'CrewResultsStack',
    headerTitle: CREW_RESULTS_TITLE,
    params: { screen: 'CrewResultsDetail', params: { crewSearch } },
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
