import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { orvelaColors } from '../core/ui/theme';
import type { ScreenComponent } from './routeTypes';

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
      {shown ? (
        <ActivityIndicator
          size="large"
          color={orvelaColors.primary}
          accessibilityLabel="Cargando"
        />
      ) : null}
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
  const Lazy = React.lazy(() =>
    load().then((module) => ({ default: module[exportName] as ScreenComponent })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ChunkSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
