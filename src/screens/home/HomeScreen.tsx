import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '../../app/locale';
import { useStackNavigation } from '../../app/routes';
import { mobileApi, type ArticleSummary } from '../../data';
import { t } from '../../domain';
import { theme } from '../../theme';
import { OfflineNotice, SectionTitle, StoryCard } from '../../widgets';

type Feed =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; items: ArticleSummary[]; fromCache: boolean };

/** The front page: the latest stories, newest first. */
export function HomeScreen() {
  const { locale } = useLocale();
  const navigation = useStackNavigation();
  const [feed, setFeed] = useState<Feed>({ status: 'loading' });
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async (isLive: () => boolean) => {
    try {
      const { data, fromCache } = await mobileApi.latest(1, null, 11);
      if (isLive()) setFeed({ status: 'ready', items: data.items, fromCache });
    } catch {
      if (isLive()) setFeed({ status: 'failed' });
    }
  }, []);

  useEffect(() => {
    let live = true;
    setFeed({ status: 'loading' });
    void load(() => live);
    return () => {
      live = false;
    };
  }, [load, locale]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(() => true);
    setRefreshing(false);
  }, [load]);

  if (feed.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colors.brand} />
      </View>
    );
  }

  return (
    <View style={styles.ground}>
      {feed.status === 'ready' && feed.fromCache ? <OfflineNotice locale={locale} /> : null}
      <FlatList
        style={styles.ground}
        contentContainerStyle={styles.content}
        data={feed.status === 'ready' ? feed.items : []}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={theme.colors.brand} colors={[theme.colors.brand]} />}
        ListHeaderComponent={<SectionTitle label={t('list.latestHeading', locale)} />}
        ListEmptyComponent={<Text style={styles.message}>{t(feed.status === 'failed' ? 'common.error' : 'list.empty', locale)}</Text>}
        renderItem={({ item }) => (
          <StoryCard article={item} locale={locale} onPress={() => navigation.navigate('Article', { slug: item.slug })} style={styles.card} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.colors.ground },
  content: { padding: theme.spacing(4), paddingBottom: theme.spacing(8) },
  centre: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.ground },
  card: { marginBottom: theme.spacing(4) },
  message: { color: theme.colors.inkMuted, fontFamily: theme.fonts.body, fontSize: theme.fontSize.body, textAlign: 'center', paddingVertical: theme.spacing(8) },
});
