import { View } from 'react-native';

import { makeStyles, theme } from '../../theme';
import { Text } from '../../widgets';

export interface ListBannerProps {
  kicker: string;
  title: string;
  bio: string | null;
}

/** The dark head of a list: what it is, its title and, for an author in Bengali, the biography. */
export function ListBanner({ kicker, title, bio }: ListBannerProps) {
  const styles = useStyles();
  return (
    <View style={styles.banner}>
      <Text variant="kicker" tone="accent">
        {kicker}
      </Text>
      {/* The screen's title is the header's; the banner repeats it one level under. */}
      <Text variant="headline" tone="onDark" heading={title ? 2 : undefined}>
        {title}
      </Text>
      {bio ? (
        <Text variant="body" tone="onDark" style={styles.bio}>
          {bio}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  banner: {
    backgroundColor: colors.dark,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(6),
    gap: theme.spacing(2),
  },
  bio: { opacity: 0.85 },
}));
