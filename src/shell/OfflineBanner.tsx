import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { reachability } from '../core/api/reachability';
import { connectivity as deviceConnectivity } from '../core/platform/connectivity/connectivity';
import type { Connectivity } from '../core/platform/connectivity/types';
import { Text } from '../core/ui/Text';
import {
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../core/ui/theme';

export const OFFLINE_BANNER_TEXT = 'Sin conexión — mostrando los datos guardados';

/**
 * Whether the device is on line: true until told otherwise, so a slow answer shows no bar. A
 * request that got no answer counts as off line too, whatever the device says.
 */
export function useOnline(connectivity: Connectivity = deviceConnectivity): boolean {
  const [online, setOnline] = useState(true);
  const reachable = useSyncExternalStore(reachability.subscribe, reachability.isReachable);
  useEffect(() => {
    let live = true;
    const unsubscribe = connectivity.subscribe((connected) => {
      // Coming back on line is worth a fresh look; the next request tells again.
      if (connected) reachability.answered();
      if (live) setOnline(connected);
    });
    connectivity.isConnected().then(
      (connected) => {
        if (live) setOnline(connected);
      },
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [connectivity]);
  return online && reachable;
}

/** A slim bar under the header while the device is off line; the toasts still tell each failure. */
export function OfflineBanner({ connectivity }: { connectivity?: Connectivity }) {
  const online = useOnline(connectivity);
  if (online) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="offline-banner">
      <Text style={styles.text} numberOfLines={1}>
        {OFFLINE_BANNER_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: orvelaSecondaryColors.color3,
    paddingVertical: 3,
    paddingHorizontal: padding.sm,
    alignItems: 'center',
  },
  text: { color: orvelaColors.tertiary, fontSize: fonts.xs, fontFamily: fontFamilies.regular },
});
