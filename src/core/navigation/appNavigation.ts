import { type NavigationProp, type Route, useRoute } from '@react-navigation/native';

/**
 * The drawer's routes and their params are React Navigation's root param list, which the
 * shell fills in from its route registry (`shell/navigationTypes.ts`). So a plain
 * `useNavigation()` is checked against every registered route, and no feature imports the
 * shell for it.
 */
export type AppRoutes = ReactNavigation.RootParamList;

/**
 * The params a feature's screen reads, keyed by the screen's name in the route registry.
 * Each feature names its own screens here (`declare module` beside its navigation helpers);
 * a screen not named takes none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenParams {}

/**
 * What a feature's drawer route carries beside the main header's title, keyed by the route's
 * name; declared like `ScreenParams`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteExtras {}

/** Every screen below the drawer (a route's stack, its detail, its tabs); the shell fills it in. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppScreens {}

export type AppScreenName = Extract<keyof AppScreens, string>;

/**
 * What a screen navigates with. Whichever navigator it sits in, `navigate` reaches the
 * drawer's routes: an action a navigator cannot handle goes up to its parent.
 */
export type AppNavigation = NavigationProp<AppRoutes>;

/** Enough of it to open a route, for helpers that only navigate. */
export type AppNavigator = Pick<AppNavigation, 'navigate'>;

/** The route of a screen below the drawer, with the params that screen is given. */
export type AppRoute<S extends AppScreenName> = Route<S, AppScreens[S]>;

/** The route of the screen `S` the calling component is rendered in. */
export function useAppRoute<S extends AppScreenName>(): AppRoute<S> {
  // `useRoute`'s type argument must have an index signature, which a merged interface lacks.
  return useRoute() as AppRoute<S>;
}
