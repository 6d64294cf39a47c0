import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { frameStyle, type HostNode } from '../../testing/hostTree';
import { TickerTrack } from './track.web';

const track = () => frameStyle(screen.getByText('run') as unknown as HostNode) as Record<string, unknown>;

const draw = (runWidth: number, paused: boolean) => (
  <TickerTrack runWidth={runWidth} paused={paused}>
    <Text>run</Text>
  </TickerTrack>
);

describe('the browser’s ticker track', () => {
  it('stays still until the run is measured, then runs a CSS animation of one pass per run width', () => {
    const { rerender } = renderWithProviders(draw(0, false));
    expect(track().animationKeyframes).toBeUndefined();
    rerender(draw(400, false));
    expect(track()).toMatchObject({
      width: 800,
      animationDuration: '10000ms',
      animationPlayState: 'running',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
  });

  it('holds the animation while paused and starts it afresh when the pause ends or the width changes', () => {
    const { rerender } = renderWithProviders(draw(400, false));
    const first = screen.getByText('run');
    rerender(draw(400, true));
    expect(track().animationPlayState).toBe('paused');
    expect(screen.getByText('run')).toBe(first);

    rerender(draw(400, false));
    const resumed = screen.getByText('run');
    expect(track().animationPlayState).toBe('running');
    expect(resumed).not.toBe(first);

    rerender(draw(800, false));
    expect(screen.getByText('run')).not.toBe(resumed);
    expect(track().animationDuration).toBe('20000ms');
  });
});
