import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdBannerView, useAds, type BannerSize } from '../ads';
import type { Locale } from '../domain/i18n';
import { appText } from '../texts';
import { theme } from '../theme';
import { Text } from './Text';

export interface AdBannerProps {
  locale: Locale;
  size?: BannerSize;
}

/**
 * A banner slot that stays collapsed until its ad has loaded and disappears
 * for good when the ad fails.
 */
export function AdBanner({ locale, size = 'inline' }: AdBannerProps) {
  const { ready, bannerUnitId } = useAds();
  const BannerView = useAdBannerView();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  if (!ready || failed) return null;
  return (
    <View style={[styles.slot, !loaded && styles.collapsed]}>
      {loaded ? (
        <Text variant="micro" tone="inkMuted" style={styles.label}>
          {appText('ads.label', locale)}
        </Text>
      ) : null}
      <BannerView
        unitId={bannerUnitId}
        size={size}
        onLoaded={() => setLoaded(true)}
        onFailed={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    alignItems: 'center',
    marginVertical: theme.spacing(4),
  },
  collapsed: {
    height: 0,
    marginVertical: 0,
    overflow: 'hidden',
  },
  label: {
    letterSpacing: 0.5,
    marginBottom: theme.spacing(1),
  },
});
