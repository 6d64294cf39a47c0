import { getHeaderTitle, Header } from '@react-navigation/elements';
import { View } from 'react-native';

import type { Banner } from './banner.types';

/** The header the navigator would draw, inside a `<header>`: the page's banner landmark. */
export const banner: Banner = {
  stack: {
    header: ({ back, options, route }) => (
      <View role="banner">
        <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
      </View>
    ),
  },
  tabs: {
    header: ({ layout, options, route }) => (
      <View role="banner">
        <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
      </View>
    ),
  },
};
