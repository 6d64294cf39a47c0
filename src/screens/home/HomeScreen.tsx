/*
 * Draws the scrolling front page from the feed and sections that useFrontPage supplies for the
 * current language. Until the state is ready, FeedPending stands in for the whole page and
 * receives the kind of failure and the retry. Once ready, the feed fills the upper blocks in a set
 * order and the sections follow, extended by loadMore from either scrolling or the foot. Taps on
 * stories go through one shared opener, while the "more" controls get a navigation action paired
 * with an address. Content below the latest stories waits inside AfterFirstPaint.
 */
import { useIsFocused } from '@react-navigation/native';
import { RefreshControl, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLocale } from '../../shell/localeState';
import { useRouteHref, useStackNavigation } from '../../shell/routes';
import { localText, type ArticleSummary } from '../../data';
import { t } from '../../domain/i18n';
import { openFromCard, useFrontPage, useMayRead } from '../../reads';
import { appText } from '../../texts';
import { makeStyles, theme, useColors } from '../../theme';
import {
  AdBanner,
  AfterFirstPaint,
  FertiliserTable,
  HeroCarousel,
  MarketTicker,
  OfflineNotice,
  WeatherStrip,
} from '../../widgets';
import { useReadAgainOnFocus } from '../readAgainOnFocus';
import { FeedBlock } from './FeedBlock';
import { FeedFoot } from './FeedFoot';
import { FeedPending } from './FeedPending';
import { GalleryBlock } from './GalleryBlock';
import { MostReadBlock } from './MostReadBlock';
import { SectionBlock } from './SectionBlock';
import { nearEnd, SCROLL_REPORT_MS } from './sections';
import { StoryCards } from './StoryCards';
import { VideoBand } from './VideoBand';

/** The front page: prices, weather, lead stories and the feed's blocks, then one section per category. */
export function HomeScreen() {
  // The hooks from here to useReadAgainOnFocus stand above the early return for a missing feed.
  // React needs the same hooks in the same order on each render, so a new hook must go above that
  // return too.
  const colors = useColors();
  const styles = useStyles();
  const { locale } = useLocale();
  const navigation = useStackNavigation();
  const routeHref = useRouteHref();
  // Under a story opened by its address, the front page reads once the story has had its answer.
  const mayRead = useMayRead(useIsFocused());
  const { state, refreshing, refresh, retry, sections, loadingMore, loadMore } = useFrontPage(locale, mayRead);
  // Null for any status other than ready, so the single test below covers both loading and
  // failure, and the code after it can use the feed without further checks.
  const feed = state.status === 'ready' ? state.data : null;
  // The hook is told whether the last read failed and is handed the same retry that the pending
  // view offers.
  useReadAgainOnFocus(state.status === 'failed', retry);

  if (!feed) {
    // Comes out as false while nothing has failed, otherwise as 'offline' or 'service', so one
    // prop tells FeedPending both whether the read failed and how.
    const failed = state.status === 'failed' && (state.offline ? 'offline' : 'service');
    return <FeedPending failed={failed} locale={locale} onRetry={retry} />;
  }

  // Either may be missing from a feed; its block is then left out of the page, heading included.
  const { video, gallery } = feed;
  // Shared by the carousel, cards, rows and bands, so a story opens with the same openFromCard
  // parameters wherever it is tapped.
  const open = (story: ArticleSummary) => navigation.navigate('Article', openFromCard(story));
  // The "more" controls are links: in the browser they carry the address of what they open.
  const listLink = (slug: string, title: string) => ({
    // The action and the address must carry the same slug and title, or a press and a link opened
    // in the browser would lead to different lists.
    onMore: () => navigation.navigate('Category', { slug, title }),
    moreHref: routeHref('Category', { slug, title }),
  });
  // Market is a tab, so it is reached through the Tabs route with a nested screen name rather than
  // as a route of its own.
  const marketLink = { onMore: () => navigation.navigate('Tabs', { screen: 'Market' }), moreHref: routeHref('Tabs', { screen: 'Market' }) };
  const videoLink = { onMore: () => navigation.navigate('Video'), moreHref: routeHref('Video') };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a view 800 points high and content of 5000, this asks for more once the offset passes
    // 3300, since 800 + 3300 = 5000 - 900. It can hold true for many reports in a row, so loadMore
    // has to bear repeated calls.
    if (nearEnd(event.nativeEvent)) loadMore();
  };
  // Sections at odd indexes get a banner above them, that is the second, fourth and so on. The
  // foot learns that more is to come by comparing counts: with 5 categories and 3 sections drawn,
  // 2 are still outstanding.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEventThrottle={SCROLL_REPORT_MS}
      onScroll={scrolled}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.brand}
          colors={[colors.brand]}
        />
      }
    >
      <MarketTicker prices={feed.prices} coming={feed.coming.includes('prices')} locale={locale} />
      <WeatherStrip locale={locale} />
      {state.status === 'ready' && state.fromCache ? <OfflineNotice locale={locale} /> : null}
      <HeroCarousel
        articles={feed.lead}
        locale={locale}
        cta={appText('home.carouselCta', locale)}
        onOpen={open}
      />
      {feed.latest.length > 0 ? (
        <FeedBlock
          label={t('nav.latest', locale)}
          title={t('list.latestHeading', locale)}
          locale={locale}
          {...listLink('', t('list.latestHeading', locale))}
        >
          <StoryCards stories={feed.latest} locale={locale} onOpen={open} atOnce={1} />
        </FeedBlock>
      ) : null}
      {/* What lies below the first screenful is drawn once that screenful is up. */}
      <AfterFirstPaint>
        <AdBanner locale={locale} />
        <MostReadBlock stories={feed.mostRead} locale={locale} onOpen={open} />
        <FeedBlock
          label={t('market.heading', locale)}
          title={t('fertiliser.heading', locale)}
          moreLabel={t('market.allPrices', locale)}
          locale={locale}
          {...marketLink}
        />
        {/* The table keeps its own side margins. */}
        <FertiliserTable prices={feed.fertiliser} locale={locale} />
        <AdBanner locale={locale} />
        {video ? <VideoBand video={video} locale={locale} onOpen={open} {...videoLink} /> : null}
        {gallery ? (
          <GalleryBlock
            gallery={gallery}
            locale={locale}
            onOpen={open}
            {...listLink(gallery.slug, t('home.gallery', locale))}
          />
        ) : null}
        {sections.map((section, index) => (
          <View key={String(section.category.id)}>
            {index % 2 === 1 ? <AdBanner locale={locale} /> : null}
            <SectionBlock
              section={section}
              locale={locale}
              onOpen={open}
              {...listLink(section.category.slug, localText(section.category, 'name', locale))}
            />
          </View>
        ))}
        <FeedFoot
          loadingMore={loadingMore}
          moreToCome={feed.categories.length > sections.length}
          onLoadMore={loadMore}
          locale={locale}
        />
      </AfterFirstPaint>
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: theme.spacing(4) },
}));
