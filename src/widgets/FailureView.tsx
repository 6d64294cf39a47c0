import { Pressable, View } from 'react-native';

import { makeStyles, theme, type TextRoleName } from '../theme';
import { Text } from './Text';
import { MIN_TOUCH } from './touchArea';

/** A retry control comes with its text; without `onRetry` there is none. */
type Retry = { onRetry: () => void; retryLabel: string } | { onRetry?: undefined; retryLabel?: undefined };

export type FailureViewProps = Retry & {
  /** The failure text. */
  children: string;
  /** The text's role; `body` unless given. */
  variant?: TextRoleName;
};

/** A screen that failed: its failure text, centred on the ground, and a control to try again when one is offered. */
export function FailureView({ children, variant = 'body', onRetry, retryLabel }: FailureViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.ground}>
      <Text variant={variant} tone="danger" style={styles.text}>
        {children}
      </Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text variant="button" tone="onBrand">
            {retryLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  ground: { flex: 1, justifyContent: 'center', padding: theme.spacing(6), backgroundColor: colors.ground },
  text: { textAlign: 'center' },
  retry: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    marginTop: theme.spacing(4),
    paddingHorizontal: theme.spacing(6),
    paddingVertical: theme.spacing(3),
    borderRadius: theme.radius.md,
    backgroundColor: colors.brand,
  },
  pressed: { opacity: 0.85 },
}));
