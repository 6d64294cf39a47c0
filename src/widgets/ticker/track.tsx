import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { passDurationMs } from './rules';
import type { TickerTrackProps } from './track.types';

/** The phones' track: an endless translation run by the native animation driver. */
export function TickerTrack({ runWidth, paused, children }: TickerTrackProps) {
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (runWidth <= 0 || paused) return undefined;
    offset.setValue(0);
    const pass = Animated.loop(
      Animated.timing(offset, {
        toValue: -runWidth,
        duration: passDurationMs(runWidth),
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    pass.start();
    return () => pass.stop();
  }, [offset, runWidth, paused]);

  return <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
});
