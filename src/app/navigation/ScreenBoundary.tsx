import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, type Locale } from '../../domain';
import { theme } from '../../theme';
import { useLocale } from '../locale';

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that fails while drawing from taking the whole app with it:
 * the screen shows the failure text, and the header and tabs stay usable.
 */
class ScreenBoundary extends Component<{ children: ReactNode; locale: Locale }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.ground}>
        <Text style={styles.text}>{t('common.error', this.props.locale)}</Text>
      </View>
    );
  }
}

function LocalisedBoundary({ children }: { children: ReactNode }) {
  const { locale } = useLocale();
  return <ScreenBoundary locale={locale}>{children}</ScreenBoundary>;
}

export function screenLayout({ children }: { children: ReactNode }) {
  return <LocalisedBoundary>{children}</LocalisedBoundary>;
}

const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'center', padding: theme.spacing(6), backgroundColor: theme.colors.ground },
  text: { color: theme.colors.danger, fontFamily: theme.fonts.body, fontSize: theme.fontSize.body, textAlign: 'center' },
});
