import type { RouteExtras, ScreenParams } from '../core/navigation/appNavigation';
import type { RegisteredRoute } from './routes';

/**
 * The param lists of the whole navigation tree, derived from the route registry: the drawer's
 * routes, each route's stack screen, its detail screen or its tabs. A route added to the
 * registry is typed by its line there; a screen that reads params names them in
 * `ScreenParams` from its feature.
 */

type Def = RegisteredRoute;

export type DrawerRouteName = Def['name'];

type DefOf<N extends DrawerRouteName> = Extract<Def, { name: N }>;
type StackOf<D> = D extends { nested: readonly [infer O, ...unknown[]] } ? O : never;
type DetailOf<D> = D extends { nested: readonly [unknown, infer I] } ? I : never;
type TabOf<D> = D extends { tabs: readonly (infer T)[] }
  ? T extends { name: infer N }
    ? N
    : never
  : never;

type Known<S> = S extends keyof ScreenParams ? ScreenParams[S] : never;

/** What the detail bar under the main header reads from its screen's params. */
export interface DetailHeaderParams {
  subheaderTitle?: string;
  item?: { id?: string | number };
  erasable?: boolean;
  deleteClickHandler?: (id: string | number | undefined) => void;
  download?: boolean;
  downloadClickHandler?: (item: { id?: string | number } | undefined) => void;
  navigateButton?: boolean;
  /** The route the bar's open button goes to. */
  navigationOptions?: NavigationOptions;
}

/** A screen with no params of its own takes none (an empty object is still accepted). */
type LeafParams<S> = [Known<S>] extends [never]
  ? Record<string, never> | undefined
  : Known<S> | undefined;

/** A detail screen's own params win over the header's of the same name. */
type DetailParams<S> = [Known<S>] extends [never]
  ? DetailHeaderParams
  : Known<S> & Omit<DetailHeaderParams, keyof Known<S>>;

/** The detail screen's navigator gets its params and, copied beside them, the header's. */
type StackParams<D> = [DetailOf<D>] extends [never]
  ? [TabOf<D>] extends [never]
    ? LeafParams<StackOf<D>>
    : TabOf<D> extends infer T
      ? T extends string
        ? { screen: T; params?: LeafParams<T> } | undefined
        : never
      : never
  : (DetailHeaderParams & { screen: DetailOf<D>; params?: DetailParams<DetailOf<D>> }) | undefined;

/** A drawer route: the main header's title, and the screen to open in its stack. */
type RouteParams<D> =
  | (Extras<D> &
      (
        | { headerTitle?: string; screen?: undefined; params?: undefined }
        | { headerTitle?: string; screen: StackOf<D>; params?: StackParams<D> }
      ))
  | undefined;

type Extras<D> = D extends { name: infer N }
  ? N extends keyof RouteExtras
    ? RouteExtras[N]
    : unknown
  : unknown;

/** The screens a route shows: its tabs, else its detail, else the one screen of its stack. */
type ScreenOf<D> = [TabOf<D>] extends [never]
  ? [DetailOf<D>] extends [never]
    ? StackOf<D>
    : DetailOf<D>
  : TabOf<D>;

/** Every screen some route shows: each needs its line in the screen map (screens.tsx). */
type ScreensOf<D> = D extends unknown ? ScreenOf<D> : never;
export type RoutedScreenName = ScreensOf<Def> & string;

export type DrawerParamList = { [N in DrawerRouteName]: RouteParams<DefOf<N>> };

type Entry<D> =
  | [StackOf<D>, StackParams<D>]
  | (D extends unknown
      ? [DetailOf<D>] extends [never]
        ? never
        : [DetailOf<D>, DetailParams<DetailOf<D>> | undefined]
      : never)
  | (TabOf<D> extends infer T ? (T extends string ? [T, LeafParams<T>] : never) : never);

type Entries = Def extends infer D ? (D extends unknown ? Entry<D> : never) : never;

type ScreenParamList = { [E in Entries as E[0]]: E[1] };

export type ScreenName = keyof ScreenParamList;

/** The routes with a detail screen, which a header's open button can go to. */
type DetailRouteName = {
  [N in DrawerRouteName]: [DetailOf<DefOf<N>>] extends [never] ? never : N;
}[DrawerRouteName];

type NavigationOptions = {
  [N in DetailRouteName]: {
    component: N;
    screen: StackOf<DefOf<N>>;
    headerTitle?: string;
    params?: {
      screen?: DetailOf<DefOf<N>>;
      subheaderTitle?: string;
      item?: Known<DetailOf<DefOf<N>>> extends { item?: infer I } ? I : never;
    };
  };
}[DetailRouteName];

declare module '../core/navigation/appNavigation' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppScreens extends ScreenParamList {}
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
