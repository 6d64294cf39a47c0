import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { beginStartUp } from './src/app/launch';
import { MANIFEST } from './src/app/manifest';

// Expo's native hosts and the web page start the component registered as "main";
// the manifest's name registers the same root view for hosts that ask for it.
beginStartUp();
registerRootComponent(App);
AppRegistry.registerComponent(MANIFEST.name, () => App);
