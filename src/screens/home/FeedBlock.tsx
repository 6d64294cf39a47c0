import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ArticleSummary } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { SectionTitle } from '../../widgets';

/** A block's "more" link: what a press on it does, and in the browser the address of what it opens. */
export interface MoreLink {
  onMore: () => void;
  moreHref?: string;
}

/** What a block of stories with a "more" link is given beside its stories. */
export interface StoryBlockProps extends MoreLink {
  locale: Locale;
  onOpen: (story: ArticleSummary) => void;
}

interface FeedBlockProps extends Partial<MoreLink> {
  label: string;
  title?: string;
  locale: Locale;
  /** The "more" link's text; the list's "load more" unless given. */
  moreLabel?: string;
  /** A dark band from edge to edge, set off from the block above it. */
  dark?: boolean;
  children?: ReactNode;
}

/** A block of the front page: its heading, with the "more" link when it has one, over its content, set in from the edges. */
export function FeedBlock({
  label,
  title,
  locale,
  moreLabel = t('list.loadMore', locale),
  onMore,
  moreHref,
  dark = false,
  children,
}: FeedBlockProps) {
  const styles = useStyles();
  return (
    <View style={dark ? styles.band : styles.block}>
      <SectionTitle label={label} title={title} moreLabel={moreLabel} onMore={onMore} moreHref={moreHref} dark={dark} />
      {children}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(6) },
  band: {
    marginTop: theme.spacing(6),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(6),
    backgroundColor: colors.dark,
  },
}));
