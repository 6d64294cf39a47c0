import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, theme } from '../../theme';
import { useReadAloud } from './ReadAloud';
import type { ReadMark } from './utterances';

export interface ReadingMarkProps {
  mark: ReadMark;
  children: ReactNode;
}

const RULE_WIDTH = 3;

/** Holds a part of the story; while it is being read aloud a rule in the brand colour runs down its left and it is brought into view. */
export function ReadingMark({ mark, children }: ReadingMarkProps) {
  const styles = useStyles();
  const reading = useReadAloud();
  const marked = reading?.mark === mark;
  const reveal = reading?.reveal;
  const box = useRef<View>(null);

  useEffect(() => {
    if (marked && reveal) box.current?.measureInWindow((_x, top, _width, height) => reveal({ top, height }));
  }, [marked, reveal]);

  return (
    <View ref={box} testID={marked ? 'reading-mark' : undefined}>
      {marked ? <View style={styles.rule} /> : null}
      {children}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  // Beside the text, in the column's margin, so marking a block moves none of its lines.
  rule: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -(theme.spacing(2) + RULE_WIDTH),
    width: RULE_WIDTH,
    borderRadius: RULE_WIDTH,
    backgroundColor: colors.brand,
  },
}));
