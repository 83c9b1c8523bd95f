import type { ComponentType } from 'react';

/** What every navigation may pass; a feature's own parameters travel beside these. */
export interface ShellParams {
  headerTitle?: string;
  screen?: string;
  params?: ShellParams & Record<string, unknown>;
  subheaderTitle?: string;
  item?: Record<string, unknown> & { id?: string | number };
  erasable?: boolean;
  deleteClickHandler?: (id: string | number | undefined) => void;
  download?: boolean;
  downloadClickHandler?: (item: Record<string, unknown> | undefined) => void;
  navigateButton?: boolean;
  navigationOptions?: {
    component: string;
    screen: string;
    headerTitle?: string;
    params?: { screen?: string; subheaderTitle?: string; item?: Record<string, unknown> };
  };
  [key: string]: unknown;
}

export type HeaderKind = 'main' | 'home' | 'terms';

export type Detail = { kind: 'detail'; label: string } | { kind: 'subheader' };

export interface Tab {
  label: string;
  name: string;
}

export interface RouteDef {
  /** The drawer route. */
  name: string;
  /** One nested route, or the stack and its screen. */
  nested: readonly [string] | readonly [string, string];
  header: HeaderKind;
  detail?: Detail;
  tabs?: readonly Tab[];
}

export type ScreenComponent = ComponentType<object>;
