import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLocale } from '../../app/locale';
import { useStackNavigation, type StackNavigation } from '../../app/routes';
import { localText, mobileApi, type Id, type MenuItem } from '../../data';
import { t, type Locale } from '../../domain';
import { useRead } from '../../reads';
import { theme } from '../../theme';
import { EmptyText, LoadingView, openExternal } from '../../widgets';
import { MenuCard } from './MenuCard';
import { menuTarget } from './menuLink';
import { menuTree } from './menuTree';

function openLink(navigation: StackNavigation, item: MenuItem, label: string, locale: Locale): void {
  const target = menuTarget(item.href, locale);
  switch (target.place) {
    case 'category':
      return navigation.navigate('Category', { slug: target.slug, title: label });
    case 'home':
      return navigation.navigate('Tabs', { screen: 'Home' });
    case 'market':
      return navigation.navigate('Tabs', { screen: 'Market' });
    case 'video':
      return navigation.navigate('Video');
    case 'latest':
      return navigation.navigate('Category', { slug: '', title: t('list.latestHeading', locale) });
    case 'web':
      void openExternal(target.url);
  }
}

/** The web site's menu as cards, read once while the app runs; a failed read leaves the empty text. */
export function SectionsScreen() {
  const { locale } = useLocale();
  const navigation = useStackNavigation();
  const menu = useRead('menu', () => mobileApi.menu());
  const [expandedId, setExpandedId] = useState<Id | null>(null);

  if (menu.state.status === 'loading') return <LoadingView />;
  const entries = menu.state.status === 'ready' ? menuTree(menu.state.data) : [];
  const labelOf = (item: MenuItem) => localText(item, 'label', locale);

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
          onOpen={(item) => openLink(navigation, item, labelOf(item), locale)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.colors.ground },
  column: { padding: theme.spacing(4), gap: theme.spacing(3), paddingBottom: theme.spacing(8) },
});
