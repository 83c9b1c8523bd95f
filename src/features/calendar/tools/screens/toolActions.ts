/*
 * Decides which tools a profile is offered and opens the one chosen. One table holds each tool's
 * texts, its route names and a predicate over the profile. `toolActions` filters that table and
 * strips the predicate, so callers get plain entries to list. One of those entries goes back into
 * `openTool`, which logs the choice and then navigates through three nested names: route, stack
 * and screen. The types tie these names together, so an entry that mixes two tools does not
 * compile.
 */
import type { NavigationProp } from '@react-navigation/native';

import { logNavigation } from '@/core/analytics/logNavigation';
import type { AppThunk } from '@/core/store/types';
import { Profile } from '@/session/profile';

type Routes = ReactNavigation.RootParamList;
type Navigation = Pick<NavigationProp<Routes>, 'navigate'>;
/** A route's params that open a screen of its stack, and that screen's own. */
type Opening<R extends keyof Routes> = Extract<NonNullable<Routes[R]>, { screen: string }>;
/**
 * Goes one level below `Opening`, to the screen names inside the stack. A route whose params name
 * no nested screen gives `never`, so no tool can be declared for it.
 */
type DetailOf<R extends keyof Routes> = Extract<
  NonNullable<Opening<R>['params']>,
  { screen: string }
>['screen'];

interface ToolEntry {
  label: string;
  key: string;
  /** Ionicons name. */
  icon: string;
  headerTitle: string;
}

/** A tool opens the detail screen of its drawer route; the three names must belong together. */
export type ToolAction = {
  /**
   * Mapping over the routes and then indexing by the same keys gives a union with one member per
   * route. A single object type with three independent unions would accept the route of one tool
   * with the stack of another.
   */
  [R in keyof Routes]: ToolEntry & { route: R; stack: Opening<R>['screen']; screen: DetailOf<R> };
}[keyof Routes];

type NavigateArgs = { [R in keyof Routes]: [route: R, params: Routes[R]] }[keyof Routes];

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
    // Both conditions must hold: a TCP profile with the flag false or left out is not offered this
    // tool.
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
  // Filtering keeps the table's order. The destructuring copies each entry without `shownTo`, so
  // the predicate does not reach callers and the table's own objects are not handed out.
  return TOOLS.filter((tool) => tool.shownTo(profile, showIssues === true)).map(
    ({ shownTo: _shownTo, ...tool }) => tool,
  );
}

/** Logs the choice, then opens the tool's route. */
export function openTool(tool: ToolAction, navigation: Navigation): AppThunk<void> {
  return (dispatch) => {
    dispatch(logNavigation(tool.key, 'floatingOptions', `Navigate to ${tool.key}`));
    // Each line of TOOLS is checked as a `ToolAction`; the compiler cannot follow that the
    // route, stack and screen of one tool still belong together here.
    const args = [
      tool.route,
      {
        screen: tool.stack,
        params: { screen: tool.screen, params: {} },
        headerTitle: tool.headerTitle,
      },
    ] as NavigateArgs;
    navigation.navigate(...args);
  };
}
