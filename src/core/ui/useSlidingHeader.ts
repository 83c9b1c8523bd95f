import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

/**
 * A block above a scrolling list that slides away by up to `height` as the list scrolls down
 * and comes back as soon as it scrolls up.
 */
export function useSlidingHeader(
  height: number,
  /** Also told of every scroll, e.g. to see the end of a list come into view. */
  listener?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  const [scrollY] = useState(() => new Animated.Value(0));
  // The latest listener, read when a scroll happens; the event itself is made once.
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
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
      // The listener's ref is read when a scroll happens, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => listenerRef.current?.(event),
      }),
    [scrollY],
  );
  return { scrollY, translateY, onScroll };
}
