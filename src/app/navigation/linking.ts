import type { LinkingOptions } from '@react-navigation/native';
import { config } from '../../config';
import type { RootStackParamList } from '../routes';

export const APP_SCHEME = 'sobujpat';

/** The outlet's web paths, as addresses of the web build and under the app's scheme. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`, config().webOriginBn, config().webOriginEn],
  config: {
    initialRouteName: 'Tabs',
    screens: {
      Tabs: {
        screens: {
          Home: '',
          Sections: 'sections',
          Market: 'markets',
          Saved: 'saved',
          Profile: 'profile',
        },
      },
      Article: 'article/:slug',
      Category: {
        path: 'category/:slug?',
        parse: { slug: (slug: string) => slug ?? '' },
      },
      Search: 'search',
      Video: 'video',
      Notifications: 'notifications',
    },
  },
};
