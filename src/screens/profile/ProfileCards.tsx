import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAds, showAdPrivacyOptions } from '../../ads';
import { useAlerts } from '../../alerts';
import { loadTextScale, pruneCache, saveTextScale } from '../../data';
import { LOCALES, t, type Locale } from '../../domain/i18n';
import { fresh, useRead } from '../../reads';
import { theme } from '../../theme';
import { Chip, externalHref, LinkPressable, openExternal, Panel, RING_AROUND, Text } from '../../widgets';
import { AlertsSwitch } from '../alerts/AlertsSwitch';
import { switchColors } from './switchColors';
import { clearedText, localeName, profileText, SITE_PAGES, sitePageUrl } from './texts';

const LARGER_TEXT_SCALE = 1.25;

const readTextScale = () => fresh(loadTextScale());

function Card({ children }: { children: ReactNode }) {
  return (
    <Panel>
      <View style={styles.body}>{children}</View>
    </Panel>
  );
}

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => pressed && styles.pressed} {...RING_AROUND}>
      <ControlText label={label} />
    </Pressable>
  );
}

function ControlText({ label }: { label: string }) {
  return (
    <Text variant="bodyMedium" tone="brand">
      {label}
    </Text>
  );
}

/** A page of the outlet's site: a link to its address, opened in the system's browser. */
function PageLink({ label, url }: { label: string; url: string }) {
  return (
    <LinkPressable
      href={externalHref(url)}
      onPress={() => void openExternal(url)}
      style={({ pressed }) => pressed && styles.pressed}
      {...RING_AROUND}
    >
      <ControlText label={label} />
    </LinkPressable>
  );
}

export function LanguageCard({ locale, setLocale }: { locale: Locale; setLocale: (locale: Locale) => void }) {
  return (
    <Card>
      <Text variant="labelStrong">{profileText('language', locale)}</Text>
      <View style={styles.chips}>
        {LOCALES.map((choice) => (
          <Chip key={choice} label={localeName(choice)} selected={choice === locale} onPress={() => setLocale(choice)} />
        ))}
      </View>
    </Card>
  );
}

/** Until the stored factor is read the switch is off and the sample at 1. */
export function TextSizeCard({ locale }: { locale: Locale }) {
  const { state } = useRead('textScale', readTextScale);
  const [chosen, setChosen] = useState<number | null>(null);
  const scale = chosen ?? (state.status === 'ready' ? state.data : 1);
  const on = scale > 1;
  const label = profileText('largerText', locale);

  const apply = (next: boolean) => {
    const factor = next ? LARGER_TEXT_SCALE : 1;
    setChosen(factor);
    void saveTextScale(factor);
  };

  return (
    <Card>
      <View style={styles.switchRow}>
        <Text variant="labelStrong" style={styles.grow}>
          {label}
        </Text>
        <Switch value={on} onValueChange={apply} accessibilityLabel={label} {...switchColors} />
      </View>
      <Text variant="body" tone="inkMuted" scale={scale}>
        {t('site.tagline', locale)}
      </Text>
    </Card>
  );
}

/** Breaking-news alerts, on the phones only. */
export function AlertsCard({ locale }: { locale: Locale }) {
  const { supported } = useAlerts();
  if (!supported) return null;
  return (
    <Card>
      <AlertsSwitch locale={locale} />
    </Card>
  );
}

/** The report keeps the language of the tap that asked for it. */
export function CacheCard({ locale }: { locale: Locale }) {
  const [status, setStatus] = useState<string | null>(null);
  const clear = async () => {
    setStatus(clearedText(await pruneCache(), locale));
  };
  return (
    <Card>
      <Control label={profileText('clearCache', locale)} onPress={() => void clear()} />
      {status !== null ? (
        <Text variant="caption" tone="inkMuted" aria-live="polite">
          {status}
        </Text>
      ) : null}
    </Card>
  );
}

export function AdPrivacyCard({ locale }: { locale: Locale }) {
  const { privacyOptionsRequired } = useAds();
  if (!privacyOptionsRequired) return null;
  return (
    <Card>
      <Control label={profileText('adPrivacy', locale)} onPress={() => void showAdPrivacyOptions()} />
    </Card>
  );
}

export function LinksCard({ locale }: { locale: Locale }) {
  return (
    <Panel>
      {SITE_PAGES.map((page) => (
        <View key={page.key} style={styles.link}>
          <PageLink label={t(page.label, locale)} url={sitePageUrl(page.key, locale)} />
        </View>
      ))}
    </Panel>
  );
}

const styles = StyleSheet.create({
  body: { padding: theme.spacing(4), gap: theme.spacing(3) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing(2) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3) },
  grow: { flex: 1 },
  link: { paddingHorizontal: theme.spacing(4), paddingVertical: theme.spacing(3) },
  pressed: { opacity: 0.7 },
});
