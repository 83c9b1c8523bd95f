import { useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * A block above a scrolling list that slides away by up to `height` as the list scrolls down
 * and comes back as soon as it scrolls up.
 */
export function useSlidingHeader(height: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  // One clamp for the life of the screen: a new one would start from the current scroll
  // position and hide the header at once.
  const translateY = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, height).interpolate({
        inputRange: [0, height],
        outputRange: [0, -height],
      }),
    [scrollY, height],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  return { scrollY, translateY, onScroll };
}
