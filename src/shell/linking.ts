import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { AppRoutes } from '../core/navigation/appNavigation';
import { Profile } from '../session/profile';
import { takeAddressAfterSignIn } from './addressAfterSignIn';
import { MENU } from './menu';
import type { DrawerRouteName } from './navigationTypes';
import { ROUTES } from './routes';

/** A drawer route's address in the browser build. */
interface RoutePath {
  path: string;
  /** The header title it opens with from an address. */
  title?: string;
  /** Opened from a fresh address, the route to show instead (it needs what a tap passes). */
  reloadAs?: DrawerRouteName;
  /** Read from the route's parameters (and its screens'), the id the address carries. */
  idOf?: (params: Record<string, unknown> | undefined, route: FocusedRoute) => string | undefined;
}

interface FocusedRoute {
  name: string;
  params?: object;
  state?: RootState;
}

type Params = Record<string, unknown> | undefined;

const inner = (params: Params, depth: number): Params => {
  let current = params;
  for (let i = 0; i < depth; i += 1) current = current?.params as Params;
  return current;
};

const idFromItem = (depth: number, field: string) => (params: Params) => {
  const item = inner(params, depth)?.item as Record<string, unknown> | undefined;
  const id = item?.[field];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The deepest value under `key`: in the parameters handed down, then in the screens' own. */
function deepValue(route: FocusedRoute, key: string): unknown {
  let found: unknown;
  const visit = (params: Params) => {
    for (let p = params; p; p = p.params as Params) if (p[key] !== undefined) found = p[key];
  };
  let current: FocusedRoute | undefined = route;
  while (current) {
    visit(current.params as Params);
    current = focusedRoute(current.state) as FocusedRoute | undefined;
  }
  return found;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** "0101-MAD-23-12-2026": flight, departure airport and day of a crew lookup. */
export function crewSearchId(search: unknown): string | undefined {
  const s = search as { date?: unknown; flightNumber?: unknown; airportCode?: unknown } | undefined;
  const [date, flight, airport] = [
    textOf(s?.date),
    textOf(s?.flightNumber),
    textOf(s?.airportCode),
  ];
  if (!date || !flight || !airport) return undefined;
  return `${flight}-${airport}-${date.replace(/\//g, '-')}`;
}

export function parseCrewSearchId(
  id: string,
): { date: string; flightNumber: string; airportCode: string } | undefined {
  const match = /^([A-Za-z0-9]{1,6})-([A-Za-z0-9]{3})-(\d{2})-(\d{2})-(\d{4})$/.exec(id);
  if (!match) return undefined;
  const [, flightNumber = '', airportCode = '', d, m, y] = match;
  return { date: `${d}/${m}/${y}`, flightNumber, airportCode: airportCode.toUpperCase() };
}

/** "12-4107": a bulletin message's category, then the message. */
export function parseForumMessageId(id: string): { category: string; message: string } | undefined {
  const cut = id.lastIndexOf('-');
  if (cut <= 0 || cut === id.length - 1) return undefined;
  return { category: id.slice(0, cut), message: id.slice(cut + 1) };
}

const forumMessageId = (_params: Params, route: FocusedRoute) => {
  const category = textOf(deepValue(route, 'forumCategoryId'));
  const item = deepValue(route, 'forumMessageItem') as { message_id?: unknown } | undefined;
  const message = textOf(item?.message_id);
  return category && message ? `${category}-${message}` : undefined;
};

const titleOf = (route: string) => MENU.find((entry) => entry.route === route)?.headerTitle;

export const ROUTE_PATHS: Record<DrawerRouteName, RoutePath> = {
  Home: { path: '', title: 'Brenvo' },
  Disclaimer: { path: 'condiciones' },
  News: { path: 'noticias', title: titleOf('News') },
  NewsDetails: { path: 'noticias/:id', reloadAs: 'News', idOf: idFromItem(2, 'docId') },
  Notices: { path: 'avisos', title: 'Avisos' },
  NoticesDetail: { path: 'avisos/:id', reloadAs: 'Notices', idOf: idFromItem(1, 'id') },
  NoticesDetailZorvel: { path: 'avisos/:id', reloadAs: 'Notices', idOf: idFromItem(2, 'id') },
  Tasks: { path: 'tareas', title: 'Tareas' },
  TasksDetail: { path: 'tareas/:id', reloadAs: 'Tasks', idOf: idFromItem(2, 'id') },
  Links: { path: 'enlaces', title: titleOf('Links') },
  Directory: { path: 'directorio', title: titleOf('Directory') },
  MyTicketFree: { path: 'billete-free', title: titleOf('MyTicketFree') },
  MyTicketFreeResults: { path: 'billete-free/resultados', reloadAs: 'MyTicketFree' },
  Calendar: { path: 'calendario', title: titleOf('Calendar') },
  CrewSearcherSheet: { path: 'calendario/tripulacion', title: 'Buscador tripulación' },
  CrewResults: {
    path: 'calendario/tripulacion/resultados/:id',
    reloadAs: 'CrewSearcherSheet',
    idOf: (_params, route) => crewSearchId(deepValue(route, 'crewSearch')),
  },
  WorkGroup: { path: 'calendario/grupo-trabajo', title: 'WorkGroup' },
  VantorSearcherSheet: { path: 'calendario/vantor', title: 'Buscador VANTOR' },
  VantorResults: { path: 'calendario/vantor/resultados', reloadAs: 'VantorSearcherSheet' },
  ExtraCrewsSheet: { path: 'calendario/extra-crews', title: 'ExtraCrews' },
  MonthlySummarySheet: { path: 'calendario/resumen-mensual', title: 'Resumen mensual' },
  RecentExperienceSheet: {
    path: 'calendario/experiencia-reciente',
    title: 'Experiencia reciente',
  },
  DravixSheet: { path: 'calendario/dravix', title: 'Consulta online Dravix' },
  MovementSheet: { path: 'hojas-movimiento', title: 'Hojas de movimiento' },
  MovementSheetForm: { path: 'hojas-movimiento/solicitud', reloadAs: 'MovementSheet' },
  MovementSheetAnticipoForm: { path: 'hojas-movimiento/anticipo', reloadAs: 'MovementSheet' },
  MovementSheetExpensesForm: { path: 'hojas-movimiento/gastos', reloadAs: 'MovementSheet' },
  Payment: { path: 'nominas', title: titleOf('Payment') },
  FormationDevelopment: { path: 'formacion', title: titleOf('FormationDevelopment') },
  EmployeeOffers: { path: 'ofertas', title: titleOf('EmployeeOffers') },
  ForumMessages: {
    path: 'tablon/categoria/:id',
    reloadAs: 'EmployeeOffers',
    idOf: (_params, route) => textOf(deepValue(route, 'forumCategoryId')),
  },
  ForumMessageDetail: {
    path: 'tablon/anuncio/:id',
    reloadAs: 'EmployeeOffers',
    idOf: forumMessageId,
  },
  ForumNewMessageForm: { path: 'tablon/nuevo', reloadAs: 'EmployeeOffers' },
  Qna: { path: 'qna', title: titleOf('Qna') },
  QnaDetail: { path: 'qna/respuesta', reloadAs: 'Qna' },
  FormControlsDemo: { path: 'dev/controles', title: 'Controles de formulario' },
};

/** A detail an address names, opened once the drawer and the held data are there. */
export interface PendingDetail {
  route: DrawerRouteName;
  id: string;
}

type RootState = PartialState<NavigationState> | NavigationState;

const isDrawerRoute = (name: string): name is DrawerRouteName =>
  Object.prototype.hasOwnProperty.call(ROUTE_PATHS, name);

function focusedRoute(state: RootState | undefined) {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The address of a navigation state: the focused drawer route, and its id where it has one. */
export function pathOf(state: RootState | undefined): string {
  const route = focusedRoute(state);
  const def = route && isDrawerRoute(route.name) ? ROUTE_PATHS[route.name] : undefined;
  if (!route || !def) return '/';
  const id = def.idOf?.(route.params as Params, route as FocusedRoute);
  if (def.path.includes(':id')) {
    if (!id) return `/${ROUTE_PATHS[def.reloadAs ?? 'Home']?.path ?? ''}`;
    return `/${def.path.replace(':id', encodeURIComponent(id))}`;
  }
  return `/${def.path}`;
}

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

export interface Resolved {
  route: DrawerRouteName;
  title?: string;
  pending?: PendingDetail;
}

const registered = (route: string): route is DrawerRouteName =>
  ROUTES.some((def) => def.name === route);

const FLIGHT_CREW: readonly Profile[] = [Profile.PILOT, Profile.TCP];
const STAFF: readonly Profile[] = [Profile.TIERRA, Profile.MTO, Profile.HANDLINGOCARGA];

/** Screens only some profiles have (the menu and the roster's tools offer them to no other). */
export const ROUTE_PROFILES: Partial<Record<DrawerRouteName, readonly Profile[]>> = {
  Qna: FLIGHT_CREW,
  QnaDetail: FLIGHT_CREW,
  CrewSearcherSheet: FLIGHT_CREW,
  CrewResults: FLIGHT_CREW,
  VantorSearcherSheet: FLIGHT_CREW,
  VantorResults: FLIGHT_CREW,
  ExtraCrewsSheet: FLIGHT_CREW,
  RecentExperienceSheet: [Profile.PILOT],
  DravixSheet: [Profile.TCP],
  MonthlySummarySheet: STAFF,
  MovementSheet: STAFF,
  MovementSheetForm: STAFF,
  MovementSheetAnticipoForm: STAFF,
  MovementSheetExpensesForm: STAFF,
};

/** Whether the profile has the screen; a session without a profile yet is not turned away. */
export function routeAllowed(route: DrawerRouteName, profile: Profile | undefined): boolean {
  const allowed = ROUTE_PROFILES[route];
  return !allowed || profile === undefined || allowed.includes(profile);
}

const HOME: Resolved = { route: 'Home', title: 'Brenvo' };

/**
 * What a fresh address opens; anything unknown, not in this build, or not a screen of the
 * employee's profile, opens Home.
 */
export function resolvePath(path: string, profile?: Profile): Resolved {
  const clean = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  const guarded = (resolved: Resolved): Resolved =>
    routeAllowed(resolved.route, profile) &&
    (!resolved.pending || routeAllowed(resolved.pending.route, profile))
      ? resolved
      : HOME;
  for (const [route, def] of Object.entries(ROUTE_PATHS)) {
    if (def.path.includes(':id')) {
      const [head] = def.path.split('/:id');
      const match = new RegExp(`^${head}/([^/]+)$`).exec(clean);
      const id = match?.[1] === undefined ? undefined : decode(match[1]);
      if (id !== undefined && registered(route)) {
        const shown = def.reloadAs ?? 'Home';
        return guarded({ route: shown, title: ROUTE_PATHS[shown]?.title, pending: { route, id } });
      }
    } else if (def.path === clean && registered(route)) {
      const shown = def.reloadAs ?? route;
      return guarded({ route: shown, title: ROUTE_PATHS[shown]?.title });
    }
  }
  return HOME;
}

let pending: PendingDetail | undefined;

/** The detail the last resolved address named, once. */
export function takePendingDetail(): PendingDetail | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}

/**
 * The browser build's addresses: every drawer route has one, Back and Forward walk the app.
 * Made as the signed-in navigator starts, which then reads the address kept for it.
 */
export function webLinking(
  profileOf: () => Profile | undefined = () => undefined,
): LinkingOptions<AppRoutes> {
  // The navigator reads the browser's address itself, so the kept one is put back there.
  const kept = typeof window === 'undefined' ? undefined : takeAddressAfterSignIn();
  if (kept) window.history.replaceState(null, '', kept);
  return {
    prefixes: [typeof window === 'undefined' ? 'http://localhost' : window.location.origin],
    getStateFromPath(path) {
      const resolved = resolvePath(path, profileOf());
      pending = resolved.pending;
      return {
        routes: [
          {
            name: resolved.route,
            params: resolved.title ? { headerTitle: resolved.title } : undefined,
          },
        ],
      };
    },
    getPathFromState: (state) => pathOf(state as RootState),
  };
}
