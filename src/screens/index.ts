export { ArticleScreen } from './article/ArticleScreen';
export { HomeScreen } from './home/HomeScreen';
export { SectionsScreen } from './sections/SectionsScreen';
export { CategoryScreen } from './category/CategoryScreen';
export { SearchScreen } from './search/SearchScreen';
export { VideoScreen } from './video/VideoScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { MarketScreen } from './market/MarketScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { SavedScreen } from './saved/SavedScreen';
export { catchUpSaved } from './saved/catchUpSaved';

