import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint';

describe('AfterFirstPaint', () => {
  it('leaves its children out of the first commit and draws them right after', async () => {
    let belowDrawn = false;
    const drawnAtFirstCommit: boolean[] = [];
    function Below() {
      useLayoutEffect(() => {
        belowDrawn = true;
      }, []);
      return <Text>below</Text>;
    }
    // A later sibling's layout effect runs after those of everything committed before it.
    function After() {
      useLayoutEffect(() => {
        drawnAtFirstCommit.push(belowDrawn);
      }, []);
      return <Text>above</Text>;
    }
    render(
      <>
        <AfterFirstPaint>
          <Below />
        </AfterFirstPaint>
        <After />
      </>,
    );
    expect(await screen.findByText('below')).toBeTruthy();
    expect(drawnAtFirstCommit).toEqual([false]);
  });
});
