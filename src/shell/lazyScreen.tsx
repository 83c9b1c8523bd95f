import React, { Suspense, useEffect, useState } from 'react';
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

/**
 * A screen whose module is fetched the first time it is shown. On the web each `import()`
 * becomes its own chunk; on phones it stays in the one bundle and is evaluated on first use.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ScreenComponent {
  loaders.push(load);
  // A chunk that failed to arrive (offline) is asked for again at the next render, for
  // instance when the screen's "Reintentar" is pressed, instead of failing for good.
  const makeLazy = (): React.LazyExoticComponent<ScreenComponent> =>
    React.lazy(() =>
      load().then(
        (module) => ({ default: module[exportName] as ScreenComponent }),
        (error: unknown) => {
          Lazy = makeLazy();
          throw error;
        },
      ),
    );
  let Lazy = makeLazy();
  function LazyScreen(props: object) {
    const Current = Lazy;
    return (
      <Suspense fallback={<ChunkSpinner />}>
        <Current {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
