/*
 * Fills the space its parent gives with the ground and centres a `Spinner` in it, passing on a
 * null `locale`, for which the spinner is named in both languages.
 */
import { View } from 'react-native';

import type { Locale } from '../domain/i18n';
import { makeStyles } from '../theme';
import { Spinner } from './Spinner';

/** The centred activity indicator that stands for a whole screen while it loads. */
export function LoadingView({ locale, dark = false, testID }: { locale: Locale | null; dark?: boolean; testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.centre, dark && styles.dark]}>
      <Spinner locale={locale} dark={dark} />
    </View>
  );
}

/**
 * `dark` comes second in the style array, so it replaces only the ground colour.
 */
const useStyles = makeStyles((colors) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ground },
  dark: { backgroundColor: colors.dark },
}));
