import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useLocale } from '../../shell/localeState';
import { useRouteHref, useStackNavigation, type RootStackParamList, type StackNavigation } from '../../shell/routes';
import { localText, type Id, type MenuItem } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { useMenu } from '../../reads';
import { makeStyles, theme } from '../../theme';
import { appText } from '../../texts';
import { EmptyText, externalHref, FailureView, LoadingView, openExternal } from '../../widgets';
import { useReadAgainOnFocus } from '../readAgainOnFocus';
import { MenuCard } from './MenuCard';
import { menuTarget } from './menuLink';
import { menuTree } from './menuTree';

/** Where a menu entry leads: a route of the app with its parameters, or a page for the system's browser. */
type Place =
  | { name: 'Category'; params: RootStackParamList['Category'] }
  | { name: 'Tabs'; params: RootStackParamList['Tabs'] }
  | { name: 'Video'; params?: undefined }
  | { name: 'web'; url: string };

function placeOf(item: MenuItem, label: string, locale: Locale): Place {
  const target = menuTarget(item.href, locale);
  switch (target.place) {
    case 'category':
      return { name: 'Category', params: { slug: target.slug, title: label } };
    case 'home':
      return { name: 'Tabs', params: { screen: 'Home' } };
    case 'market':
      return { name: 'Tabs', params: { screen: 'Market' } };
    case 'video':
      return { name: 'Video' };
    case 'latest':
      return { name: 'Category', params: { slug: '', title: t('list.latestHeading', locale) } };
    case 'web':
      return { name: 'web', url: target.url };
  }
}

function open(navigation: StackNavigation, place: Place): void {
  switch (place.name) {
    case 'Category':
      return navigation.navigate('Category', place.params);
    case 'Tabs':
      return navigation.navigate('Tabs', place.params);
    case 'Video':
      return navigation.navigate('Video');
    case 'web':
      void openExternal(place.url);
  }
}

/**
 * The web site's menu as cards, read once while the app runs once a read has
 * succeeded; a failed read says so, with a retry, and is tried again when the
 * tab comes back into view.
 */
export function SectionsScreen() {
  const styles = useStyles();
  const { locale } = useLocale();
  const navigation = useStackNavigation();
  const routeHref = useRouteHref();
  const menu = useMenu();
  const [expandedId, setExpandedId] = useState<Id | null>(null);
  useReadAgainOnFocus(menu.state.status === 'failed', menu.retry);

  if (menu.state.status === 'loading') return <LoadingView locale={locale} />;
  if (menu.state.status === 'failed') {
    return (
      <FailureView onRetry={menu.retry} retryLabel={t('action.retry', locale)}>
        {menu.state.offline ? appText('network.offline', locale) : t('list.empty', locale)}
      </FailureView>
    );
  }
  const entries = menuTree(menu.state.data);
  const labelOf = (item: MenuItem) => localText(item, 'label', locale);
  const placeOfItem = (item: MenuItem) => placeOf(item, labelOf(item), locale);
  const hrefOf = (item: MenuItem) => {
    const place = placeOfItem(item);
    return place.name === 'web' ? externalHref(place.url) : routeHref(place.name, place.params);
  };

  return (
    <ScrollView style={styles.ground} contentContainerStyle={styles.column}>
      {entries.length === 0 ? <EmptyText>{t('list.empty', locale)}</EmptyText> : null}
      {entries.map((entry) => (
        <MenuCard
          key={String(entry.item.id)}
          entry={entry}
          labelOf={labelOf}
          expanded={entry.item.id === expandedId}
          onToggle={() => setExpandedId((open) => (open === entry.item.id ? null : entry.item.id))}
          onOpen={(item) => open(navigation, placeOfItem(item))}
          hrefOf={hrefOf}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) => ({
  ground: { flex: 1, backgroundColor: colors.ground },
  column: { padding: theme.spacing(4), gap: theme.spacing(3), paddingBottom: theme.spacing(8) },
}));
