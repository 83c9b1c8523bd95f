import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Profile } from '../../../../session/profile';
import type { AppThunk } from '../../../../store/types';
import { logNavigation } from '../../../../core/analytics/logNavigation';

export interface ToolAction {
  label: string;
  key: string;
  /** Ionicons name. */
  icon: string;
  route: string;
  stack: string;
  screen: string;
  headerTitle: string;
}

const CREW = [Profile.PILOT, Profile.TCP] as readonly Profile[];
const STAFF = [Profile.TIERRA, Profile.MTO, Profile.HANDLINGOCARGA] as readonly Profile[];

const TOOLS: (ToolAction & { shownTo: (profile: Profile, showIssues: boolean) => boolean })[] = [
  {
    label: 'Buscador Tripulación',
    key: 'buscadorTripulacion',
    icon: 'people',
    route: 'CrewSearcherSheet',
    stack: 'CrewSearcherSheetStack',
    screen: 'CrewSearcherSheetDetail',
    headerTitle: 'Buscador tripulación',
    shownTo: (p) => CREW.includes(p),
  },
  {
    label: 'Buscador VANTOR',
    key: 'buscadorVantor',
    icon: 'airplane',
    route: 'VantorSearcherSheet',
    stack: 'VantorSearcherSheetStack',
    screen: 'VantorSearcherSheetDetail',
    headerTitle: 'Buscador VANTOR',
    shownTo: (p) => CREW.includes(p),
  },
  {
    label: 'ExtraCrews',
    key: 'extraCrews',
    icon: 'card',
    route: 'ExtraCrewsSheet',
    stack: 'ExtraCrewsSheetStack',
    screen: 'ExtraCrewsSheetDetail',
    headerTitle: 'ExtraCrews',
    shownTo: (p) => CREW.includes(p),
  },
  {
    label: 'Experiencia Reciente',
    key: 'experienciaReciente',
    icon: 'time',
    route: 'RecentExperienceSheet',
    stack: 'RecentExperienceSheetStack',
    screen: 'RecentExperienceSheetDetail',
    headerTitle: 'Experiencia reciente',
    shownTo: (p) => p === Profile.PILOT,
  },
  {
    label: 'Aceptar Online Dravix',
    key: 'aceptarOnlineDravix',
    icon: 'checkmark-done',
    route: 'DravixSheet',
    stack: 'DravixSheetStack',
    screen: 'DravixSheetDetail',
    headerTitle: 'Consulta online Dravix',
    shownTo: (p, showIssues) => p === Profile.TCP && showIssues,
  },
  {
    label: 'Resumen Mensual',
    key: 'resumenMensual',
    icon: 'stats-chart',
    route: 'MonthlySummarySheet',
    stack: 'MonthlySummarySheetStack',
    screen: 'MonthlySummarySheetDetail',
    headerTitle: 'Resumen mensual',
    shownTo: (p) => STAFF.includes(p),
  },
  {
    label: 'Hojas de Movimiento',
    key: 'hojasMovimiento',
    icon: 'document-text',
    route: 'MovementSheet',
    stack: 'MovementSheetStack',
    screen: 'MovementSheetScreen',
    headerTitle: 'Hojas de movimiento',
    shownTo: (p) => STAFF.includes(p),
  },
];

/** The tools offered to a profile, in menu order. */
export function toolActions(profile: Profile | undefined, showIssues = false): ToolAction[] {
  if (!profile) return [];
  return TOOLS.filter((tool) => tool.shownTo(profile, showIssues === true)).map(
    ({ shownTo: _shownTo, ...tool }) => tool,
  );
}

/** Logs the choice, then opens the tool's route. */
export function openTool(
  tool: ToolAction,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): AppThunk<void> {
  return (dispatch) => {
    dispatch(logNavigation(tool.key, 'floatingOptions', `Navigate to ${tool.key}`));
    navigation.navigate(tool.route, {
      screen: tool.stack,
      params: { screen: tool.screen, params: {} },
      headerTitle: tool.headerTitle,
    });
  };
}
