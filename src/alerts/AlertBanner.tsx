/*
 * Draws a tappable card for one alert below the top safe area inset and, after BANNER_MS, asks its
 * owner to remove it. It holds no visibility state: a tap reports through onOpen and the timeout
 * through onGone, and the owner must stop rendering it in either case. Unmounting clears the
 * timer.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Locale } from '../domain/i18n';
import { appText } from '../texts';
import { makeStyles, theme } from '../theme';
import { RING_AROUND, Text } from '../widgets';
import type { PushAlert } from './alerts.types';

/** How long an alert that arrived while the app is open stays on screen. */
export const BANNER_MS = 6000;

export interface AlertBannerProps {
  alert: PushAlert;
  locale: Locale;
  onOpen: (alert: PushAlert) => void;
  onGone: () => void;
}

/** An alert over the top of the current screen: its title; a tap opens it, and it goes by itself after 6 s. */
export function AlertBanner({ alert, locale, onOpen, onGone }: AlertBannerProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // A new onGone restarts the 6000 ms, so callers need to pass a stable function. A new alert in
  // the same instance doesn't restart them; PushAlertsProvider gives each arrival its own key to
  // get a fresh timer.
  useEffect(() => {
    const timer = setTimeout(onGone, BANNER_MS);
    return () => clearTimeout(timer);
  }, [onGone]);

  // An alert without a title shows its body in the title's place.
  const title = alert.title || alert.body;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appText('alerts.banner', locale, { title })}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      onPress={() => onOpen(alert)}
      style={({ pressed }) => [styles.banner, { top: insets.top + theme.spacing(2) }, pressed && styles.pressed]}
      {...RING_AROUND}
    >
      <Text variant="kickerSmall" tone="brand">
        {appText('alerts.channel', locale)}
      </Text>
      <Text variant="bodyStrong" numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  banner: {
    position: 'absolute',
    left: theme.spacing(3),
    right: theme.spacing(3),
    gap: theme.spacing(1),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(3),
    borderRadius: theme.radius.card,
    backgroundColor: colors.surface,
    ...theme.shadow,
    zIndex: 1,
  },
  pressed: { opacity: 0.85 },
}));
