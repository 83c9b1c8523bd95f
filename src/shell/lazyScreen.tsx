import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../core/ui/ListState';
import { colors } from '../core/ui/theme';
import type { ScreenComponent } from './routeTypes';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * Fetches every screen's chunk ahead of its first use, so that a screen still opens after
 * the connection is gone. Run when the browser is idle, after the signed-in half is up.
 */
export function prefetchScreens(): void {
  for (const load of loaders) load().catch(() => undefined);
}

/** A chunk that arrives sooner than this shows no spinner at all, so that it does not flash. */
export const SPINNER_DELAY_MS = 100;

/** What a screen shows while its code is still on the way. */
export function ChunkSpinner() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill} testID="chunk-loading">
      {shown ? <Spinner size="large" accessibilityLabel="Cargando" /> : null}
    </View>
  );
}

type Loaded<P> = React.ComponentType<P>;
// Expo's web `import()` hands back, beside the promise, the module itself when its chunk has
// already run: reading it lets a screen whose code is there render in the very first pass.
type MaybeSync<M> = Promise<M> & { _result?: unknown };

/**
 * A component whose module is fetched the first time it is shown. It never goes through
 * Suspense: once the code has arrived it renders directly, in the same pass, and while it is on
 * the way it shows the chunk spinner (nothing for the first 100 ms). A fallback would make React
 * hold the content back for a while after the code is there.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): { Component: Loaded<P>; fetch: () => Promise<Loaded<P>> } {
  let arrived: Loaded<P> | undefined;
  let pending: Promise<Loaded<P>> | undefined;
  const keep = (module: M) => (arrived = module[exportName] as Loaded<P>);
  const fetch = (): Promise<Loaded<P>> => {
    if (arrived) return Promise.resolve(arrived);
    if (!pending) {
      const loading = load() as MaybeSync<M>;
      const ready = loading._result;
      if (ready && typeof (ready as { then?: unknown }).then !== 'function') keep(ready as M);
      // A chunk that failed to arrive (offline) is asked for again next time, for instance when
      // the screen's "Reintentar" is pressed, instead of failing for good.
      pending = loading.then(keep, (error: unknown) => {
        pending = undefined;
        throw error;
      });
    }
    return arrived ? Promise.resolve(arrived) : pending;
  };
  function LazyComponent(props: P) {
    // Chosen at mount; phones and tests have the module at once.
    const [state, setState] = useState<{ screen?: Loaded<P>; error?: unknown }>(() => {
      if (!arrived) fetch().catch(() => undefined);
      return { screen: arrived };
    });
    useEffect(() => {
      if (state.screen || state.error !== undefined) return undefined;
      let live = true;
      fetch().then(
        (screen) => live && setState({ screen }),
        (error: unknown) => live && setState({ error: error ?? new Error('chunk') }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.error !== undefined) throw state.error;
    const Screen = state.screen;
    return Screen ? <Screen {...props} /> : <ChunkSpinner />;
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  return { Component: LazyComponent, fetch };
}

/**
 * A screen whose module is fetched the first time it is shown. On the web each `import()`
 * becomes its own chunk; on phones it stays in the one bundle and is evaluated on first use.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ScreenComponent {
  const { Component, fetch } = lazyComponent<M, object>(load, exportName);
  loaders.push(fetch);
  return Component;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
