import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appInfo } from './src/app/appInfo';
import { aplicarTextoPorDefecto } from './src/app/textDefaults';
import { mantenerSplash } from './src/platform/lifecycle';
import { push } from './src/platform/push';

aplicarTextoPorDefecto();
push.setBackgroundMessageHandler(async () => {});
mantenerSplash();

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native hosts and its web page start the component registered as "main".
registerRootComponent(App);
