import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAds, showAdPrivacyOptions } from '../../ads';
import { useAlerts } from '../../alerts';
import { pruneCache, saveTextScale, THEME_CHOICES } from '../../data';
import { LOCALES, t, type Locale } from '../../domain/i18n';
import { useStoredTextScale } from '../../reads';
import { useLook } from '../../shell/lookState';
import { appText } from '../../texts';
import { theme, useColors } from '../../theme';
import { Chip, externalHref, LinkPressable, MIN_TOUCH, openExternal, Panel, RING_AROUND, Text, touchAround } from '../../widgets';
import { AlertsSwitch } from '../alerts/AlertsSwitch';
import { switchColors } from './switchColors';
import { SITE_PAGES, sitePageUrl } from './sitePages';

const LARGER_TEXT_SCALE = 1.25;

function Card({ children }: { children: ReactNode }) {
  return (
    <Panel>
      <View style={styles.body}>{children}</View>
    </Panel>
  );
}

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [CONTROL_TOUCH, pressed && styles.pressed]} {...RING_AROUND}>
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
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <ControlText label={label} />
    </LinkPressable>
  );
}

export function LanguageCard({ locale, setLocale }: { locale: Locale; setLocale: (locale: Locale) => void }) {
  return (
    <Card>
      <Text variant="labelStrong">{appText('profile.language', locale)}</Text>
      <View style={styles.chips}>
        {LOCALES.map((choice) => (
          <Chip key={choice} label={appText('profile.languageName', choice)} selected={choice === locale} onPress={() => setLocale(choice)} />
        ))}
      </View>
    </Card>
  );
}

/** The palette: the system's setting, light or dark. */
export function ThemeCard({ locale }: { locale: Locale }) {
  const { choice, setChoice } = useLook();
  return (
    <Card>
      <Text variant="labelStrong">{appText('look.theme', locale)}</Text>
      <View style={styles.chips}>
        {THEME_CHOICES.map((option) => (
          <Chip key={option} label={appText(`look.theme.${option}`, locale)} selected={option === choice} onPress={() => setChoice(option)} />
        ))}
      </View>
    </Card>
  );
}

/** In the browser Space turns a switch too; a pressable answers Enter alone. */
function spaceToggles(toggle: () => void) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  };
}

/** Until the stored factor is read the switch is off and the sample at 1. */
export function TextSizeCard({ locale }: { locale: Locale }) {
  const { state } = useStoredTextScale();
  const [chosen, setChosen] = useState<number | null>(null);
  const scale = chosen ?? (state.status === 'ready' ? state.data : 1);
  const on = scale > 1;
  const label = appText('profile.largerText', locale);
  const colors = useColors();

  const apply = (next: boolean) => {
    const factor = next ? LARGER_TEXT_SCALE : 1;
    setChosen(factor);
    void saveTextScale(factor);
  };

  // The whole row is the switch, so its touch area is the row's: the drawn
  // switch inside it is for the eye alone.
  return (
    <Card>
      <Pressable
        role="switch"
        aria-checked={on}
        accessibilityLabel={label}
        onPress={() => apply(!on)}
        {...spaceToggles(() => apply(!on))}
        style={styles.switchRow}
      >
        <Text variant="labelStrong" style={styles.grow}>
          {label}
        </Text>
        <View aria-hidden pointerEvents="none" importantForAccessibility="no-hide-descendants">
          {/* The browser would still reach a switch that can be used: it draws this one as it is. */}
          <Switch value={on} disabled={Platform.OS === 'web'} accessible={false} {...switchColors(colors)} />
        </View>
      </Pressable>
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
    setStatus(appText('profile.cleared', locale, { count: String(await pruneCache()) }));
  };
  return (
    <Card>
      <Control label={appText('profile.clearCache', locale)} onPress={() => void clear()} />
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
      <Control label={appText('profile.adPrivacy', locale)} onPress={() => void showAdPrivacyOptions()} />
    </Card>
  );
}

export function LinksCard({ locale }: { locale: Locale }) {
  return (
    <Panel>
      {SITE_PAGES.map((page) => (
        <PageLink key={page.key} label={t(page.label, locale)} url={sitePageUrl(page.key, locale)} />
      ))}
    </Panel>
  );
}

const CONTROL_TOUCH = touchAround(22);

const styles = StyleSheet.create({
  body: { padding: theme.spacing(4), gap: theme.spacing(3) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing(2) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3), minHeight: MIN_TOUCH },
  grow: { flex: 1 },
  link: { paddingHorizontal: theme.spacing(4), paddingVertical: theme.spacing(3), minHeight: MIN_TOUCH, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
