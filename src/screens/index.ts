import { BlankScreen } from './BlankScreen';

export { ArticleScreen } from './article/ArticleScreen';
export { HomeScreen } from './home/HomeScreen';

export const SectionsScreen = BlankScreen;
export const MarketScreen = BlankScreen;
export const SavedScreen = BlankScreen;
export const ProfileScreen = BlankScreen;
export const CategoryScreen = BlankScreen;
export const SearchScreen = BlankScreen;
export const VideoScreen = BlankScreen;
export const NotificationsScreen = BlankScreen;
