import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { config } from '../../config';
import type { RootStackParamList } from '../../shell/routes';
import { alertLinking } from './alertLinks';
import { withCheckedLists } from './listParams';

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
      // `title` and `kind` travel in the query, so a shared list address opens the same list.
      Category: 'category/:slug?',
      Search: 'search',
      Video: 'video',
      Notifications: 'notifications',
    },
  },
  getStateFromPath: (path, options) => withCheckedLists(getStateFromPath(path, options)),
  ...alertLinking(APP_SCHEME),
};
