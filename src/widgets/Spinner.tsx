import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { t, type Locale } from '../domain/i18n';
import { useColors } from '../theme';

export interface SpinnerProps {
  /** The reader's language; null while start-up has not read it yet, when the name is given in both. */
  locale: Locale | null;
  /** On the dark ground, in the accent colour. */
  dark?: boolean;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** What a screen reader calls a spinner. */
export function loadingName(locale: Locale | null): string {
  return locale === null ? `${t('common.loading', 'bn')} / ${t('common.loading', 'en')}` : t('common.loading', locale);
}

/** The activity indicator, named for screen readers. */
export function Spinner({ locale, dark = false, size, style }: SpinnerProps) {
  const colors = useColors();
  return (
    <ActivityIndicator
      accessibilityLabel={loadingName(locale)}
      size={size}
      style={style}
      color={dark ? colors.accent : colors.brand}
    />
  );
}
