/*
 * Declares the app's routes as literal data, and picks once, when the module loads, which of them
 * this build has. `REGISTRY` is in both kinds of build; the development list is added when
 * `getReleaseChannel` gives undefined. The same literals feed two paths: `ROUTES` is the value
 * used at run time, while `RegisteredRoute` is the type from which the param lists and the
 * required lines of the screen map are derived. A change to a name here therefore shows up as type
 * errors in the screen map and in typed navigation calls.
 */
import { getReleaseChannel } from '../core/config/environment';
import type { RouteDef } from './routeTypes';

/**
 * `as const` keeps `kind` as the literal 'detail'; without it the type would widen to string and
 * the registry would no longer satisfy `RouteDef`. `detail('Noticia')` gives `{ kind: 'detail',
 * label: 'Noticia' }`. The label's type stays a plain string, which costs nothing, because the
 * navigation types read only `name`, `nested` and `tabs`.
 */
const detail = (label: string) => ({ kind: 'detail', label }) as const;
/**
 * One object shared by the routes that use it, such as NoticesDetail and ForumMessages, so it must
 * not be changed for one of them. It is read-only to the compiler but not frozen at run time. It
 * has no label, unlike the other kind.
 */
const subheader = { kind: 'subheader' } as const;

/**
 * Every drawer route, in drawer order, with its nested routes and headers. Kept literal:
 * the navigation param lists are derived from these lines.
 */
const REGISTRY = [
  { name: 'Home', nested: ['Home'], header: 'home' },
  { name: 'Disclaimer', nested: ['DisclaimerScreen'], header: 'terms' },
  { name: 'News', nested: ['News'], header: 'main' },
  {
    name: 'NewsDetails',
    nested: ['NewsDetailStack', 'NewsDetailScreen'],
    header: 'main',
    detail: detail('Noticia'),
  },
  { name: 'Notices', nested: ['NoticesScreen'], header: 'main' },
  {
    name: 'NoticesDetail',
    nested: ['NoticesDetailStack', 'NoticesDetailScreen'],
    header: 'main',
    detail: subheader,
  },
  {
    name: 'NoticesDetailZorvel',
    nested: ['NoticesDetailZorvelStack', 'NoticesDetailZorvelScreen'],
    header: 'main',
    detail: subheader,
  },
  { name: 'Tasks', nested: ['TasksScreen'], header: 'main' },
  {
    name: 'TasksDetail',
    nested: ['TasksDetailStack', 'TasksDetailScreen'],
    header: 'main',
    detail: detail('Detalle tarea'),
  },
  { name: 'Links', nested: ['LinksScreen'], header: 'main' },
  {
    name: 'Directory',
    nested: ['DiretoryScreen'],
    header: 'main',
    tabs: [
      { label: 'Buscador de empleados', name: 'EmployeeScreen' },
      { label: 'Listín telefónico', name: 'PhoneBookScreen' },
    ],
  },
  {
    name: 'MyTicketFree',
    nested: ['MyTicketFreeScreen'],
    header: 'main',
    tabs: [
      { label: 'Buscador', name: 'SearcherMyTicketFreeScreen' },
      { label: 'Mi Viaje', name: 'MyTripMyTicketFreeScreen' },
      { label: 'myIDTravel >', name: 'MyIdTravelMyTicketFreeScreen' },
    ],
  },
  { name: 'Calendar', nested: ['CalendarScreen'], header: 'main' },
  {
    name: 'Payment',
    nested: ['PaymentScreen'],
    header: 'main',
    tabs: [
      { label: 'Nóminas', name: 'PayrollScreen' },
      { label: 'IRPF', name: 'IncomeTaxScreen' },
    ],
  },
  {
    name: 'FormationDevelopment',
    nested: ['FormationDevelopment'],
    header: 'main',
    tabs: [
      { label: 'Job Posting', name: 'JobPostingScreen' },
      { label: 'Formación', name: 'FormationScreen' },
    ],
  },
  {
    name: 'EmployeeOffers',
    nested: ['EmployeeOffers'],
    header: 'main',
    tabs: [
      { label: 'Ofertas', name: 'OffersScreen' },
      { label: 'Tablón de Anuncios', name: 'Forum' },
    ],
  },
  {
    name: 'ForumMessages',
    nested: ['ForumMessagesStack', 'ForumMessagesDetailStack'],
    header: 'main',
    detail: subheader,
  },
  {
    name: 'ForumMessageDetail',
    nested: ['ForumMessageDetailStack', 'ForumMessageDetailScreen'],
    header: 'main',
    detail: detail('Volver Tablón de Anuncios'),
  },
  {
    name: 'ForumNewMessageForm',
    nested: ['ForumNewMessageFormStack', 'ForumNewMessageFormScreen'],
    header: 'main',
    detail: subheader,
  },
  {
    name: 'MovementSheet',
    nested: ['MovementSheetStack', 'MovementSheetScreen'],
    header: 'main',
    detail: detail('Volver Calendario'),
  },
  {
    name: 'CrewSearcherSheet',
    nested: ['CrewSearcherSheetStack', 'CrewSearcherSheetDetail'],
    header: 'main',
    detail: detail('Volver Calendario'),
  },
  {
    name: 'VantorSearcherSheet',
    nested: ['VantorSearcherSheetStack', 'VantorSearcherSheetDetail'],
    header: 'main',
    detail: detail('Volver Calendario'),
  },
  {
    name: 'VantorResults',
    nested: ['VantorResultsStack', 'VantorResultsDetail'],
    header: 'main',
    detail: detail('Volver Buscador Vantor'),
    tabs: [
      { label: 'Sin Formatear', name: 'VantorResultWithoutFormatScreen' },
      { label: 'Formateado', name: 'VantorResultWithFormatScreen' },
    ],
  },
  {
    name: 'MyTicketFreeResults',
    nested: ['MyTicketFreeResultsStack', 'MyTicketFreeResultsDetail'],
    header: 'main',
    detail: detail('Volver Mi Billete Free'),
  },
  {
    name: 'CrewResults',
    nested: ['CrewResultsStack', 'CrewResultsDetail'],
    header: 'main',
    detail: detail('Volver Buscador Tripulación'),
  },
  {
    name: 'WorkGroup',
    nested: ['WorkGroupStack', 'WorkGroupDetail'],
    header: 'main',
    detail: detail('Volver'),
  },
  {
    name: 'ExtraCrewsSheet',
    nested: ['ExtraCrewsSheetStack', 'ExtraCrewsSheetDetail'],
    header: 'main',
    detail: detail('Volver Calendario'),
  },
  {
    name: 'MonthlySummarySheet',
    nested: ['MonthlySummarySheetStack', 'MonthlySummarySheetDetail'],
    header: 'main',
    detail: detail('Volver Calendario'),
  },
  {
    name: 'RecentExperienceSheet',
    nested: ['RecentExperienceSheetStack', 'RecentExperienceSheetDetail'],
    header: 'main',
    detail: detail('Volver Calendario'),
  },
  {
    name: 'DravixSheet',
    nested: ['DravixSheetStack', 'DravixSheetDetail'],
    header: 'main',
    detail: detail('Volver Calendario'),
  },
  {
    name: 'MovementSheetForm',
    nested: ['MovementSheetFormStack', 'MovementSheetDetailFormStack'],
    header: 'main',
    detail: detail('Volver Lista Hoja Movimiento'),
  },
  {
    name: 'MovementSheetAnticipoForm',
    nested: ['MovementAnticipoSheetFormStack', 'MovementSheetAnticipoDetailFormStack'],
    header: 'main',
    detail: detail('Volver Hojas de Movimiento'),
  },
  {
    name: 'MovementSheetExpensesForm',
    nested: ['MovementExpensesSheetFormStack', 'MovementSheetExpensesDetailFormStack'],
    header: 'main',
    detail: detail('Volver Hojas de Movimiento'),
  },
  { name: 'Qna', nested: ['QnaScreen'], header: 'main' },
  {
    name: 'QnaDetail',
    nested: ['QnaDetailStack', 'QnaDetailScreen'],
    header: 'main',
    detail: detail('Volver a Q&A'),
  },
] as const satisfies readonly RouteDef[];

/** Builds without a release channel also carry the form controls demo. */
export const DEVELOPMENT_BUILD = getReleaseChannel() === undefined;

/**
 * Kept apart from `REGISTRY` so that a build with a release channel can leave it out of `ROUTES`.
 * `as const` keeps the names literal and `satisfies` checks the shape without widening them. Its
 * types are part of `RegisteredRoute` in every build, so `FormControlsDemoScreen` needs its line
 * in the screen map even where the route is not listed.
 */
const DEVELOPMENT_ROUTES = [
  { name: 'FormControlsDemo', nested: ['FormControlsDemoScreen'], header: 'main' },
] as const satisfies readonly RouteDef[];

/** A route of the registry, with its literal names. */
export type RegisteredRoute = (typeof REGISTRY)[number] | (typeof DEVELOPMENT_ROUTES)[number];

/**
 * The demo route comes last, after QnaDetail, so adding it does not shift the others. With a
 * release channel this is `REGISTRY` itself, not a copy. The element type is the same either way:
 * the compiler accepts the name 'FormControlsDemo' in both cases, so code that goes there has to
 * look at `DEVELOPMENT_BUILD` to know whether the route is listed.
 */
export const ROUTES: readonly RegisteredRoute[] = DEVELOPMENT_BUILD
  ? [...REGISTRY, ...DEVELOPMENT_ROUTES]
  : REGISTRY;
