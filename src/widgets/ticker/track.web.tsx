import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { passDurationMs } from './rules';
import type { TickerTrackProps } from './track.types';

/**
 * The browser's track: a CSS animation, which the browser's compositor runs
 * without the page's script. The track holds two equal runs and is given
 * their width, so minus half its width is minus one run width: left to
 * itself its box can be narrower than the runs (a one-line name may shrink to
 * nothing in its minimum width), and the loop would jump where it joins.
 */
export function TickerTrack({ runWidth, paused, children }: TickerTrackProps) {
  const [pass, setPass] = useState({ runWidth, paused, serial: 0 });
  if (pass.runWidth !== runWidth || pass.paused !== paused) {
    setPass({ runWidth, paused, serial: paused ? pass.serial : pass.serial + 1 });
  }
  const moving = runWidth > 0;
  return (
    <View
      key={pass.serial}
      style={[styles.track, moving && styles.moving, moving && timing(runWidth, paused)]}
    >
      {children}
    </View>
  );
}

/** The two runs' width, the duration and the play state: the browser takes the last two as they are. */
function timing(runWidth: number, paused: boolean): ViewStyle {
  return {
    width: 2 * runWidth,
    animationDuration: `${passDurationMs(runWidth)}ms`,
    animationPlayState: paused ? 'paused' : 'running',
  } as ViewStyle;
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  moving: {
    animationKeyframes: [{ '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(-50%)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
