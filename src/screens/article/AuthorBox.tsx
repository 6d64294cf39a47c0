import { Pressable, View } from 'react-native';

import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { Avatar, Text } from '../../widgets';

export interface AuthorBoxProps {
  name: string;
  /** The byline, whose first letter the avatar shows; the site's name when the author's is empty. */
  byline: string;
  locale: Locale;
  onPress: () => void;
}

/** The journalist's card under the story; a tap opens their stories. */
export function AuthorBox({ name, byline, locale, onPress }: AuthorBoxProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Avatar name={byline} size={56} />
      <View style={styles.text}>
        <Text variant="title">{name}</Text>
        <Text variant="meta" tone="inkMuted">
          {t('site.name', locale)}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(4),
    marginTop: theme.spacing(6),
    padding: theme.spacing(4),
    borderRadius: theme.radius.card,
    backgroundColor: colors.surface,
    ...theme.shadow,
  },
  pressed: {
    opacity: 0.85,
  },
  text: {
    flex: 1,
    gap: theme.spacing(1),
  },
}));
