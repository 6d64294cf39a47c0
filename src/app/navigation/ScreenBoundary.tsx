import { useIsFocused } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type Locale } from '../../domain/i18n';
import { useColumnWidth } from '../../theme';
import { FailureView } from '../../widgets';
import { useLocale } from '../../shell/localeState';
import { OutOfReach } from './OutOfReach';

interface BoundaryProps {
  children: ReactNode;
  locale: Locale;
  focused: boolean;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that fails while drawing from taking the whole app with it:
 * the screen shows the failure text, and the header and tabs stay usable.
 * The screen is drawn afresh when the reader comes back to it or changes the
 * language, so a passing fault does not stay on screen for good.
 */
class ScreenBoundary extends Component<BoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidUpdate(previous: BoundaryProps) {
    if (!this.state.failed) return;
    const cameBack = this.props.focused && !previous.focused;
    if (cameBack || this.props.locale !== previous.locale) this.setState({ failed: false });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <FailureView>{t('common.error', this.props.locale)}</FailureView>;
  }
}

function LocalisedBoundary({ children }: { children: ReactNode }) {
  const { locale } = useLocale();
  const focused = useIsFocused();
  return (
    <ScreenBoundary locale={locale} focused={focused}>
      {children}
    </ScreenBoundary>
  );
}

/**
 * Every screen inside its boundary, and the page's main landmark; the tabs'
 * own navigator is none, since each tab is.
 */
export function screenLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <OutOfReach fill>
      {route.name === 'Tabs' ? <LocalisedBoundary>{children}</LocalisedBoundary> : <Main>{children}</Main>}
    </OutOfReach>
  );
}

/** A screen's main region: on a wide screen a centred column, on a phone all of its width. */
function Main({ children }: { children: ReactNode }) {
  const width = useColumnWidth();
  return (
    <View role="main" style={[layout.fill, { width }, layout.centre]}>
      <LocalisedBoundary>{children}</LocalisedBoundary>
    </View>
  );
}

const layout = StyleSheet.create({ fill: { flex: 1 }, centre: { alignSelf: 'center' } });
