import type { ComponentType } from 'react';
// First: a returning start asks for its road's chunks as soon as the entry has arrived.
import './src/platform/precarga';
import { registerRootComponent } from 'expo';
// After expo, which installs the chunk loader that this module wraps.
import './src/platform/cargaDiferida';
import { AppRegistry } from 'react-native';

import { Arranque } from './src/app/Arranque';
import { appInfo } from './src/app/appInfo';
import { aplicarTextoPorDefecto } from './src/app/textDefaults';
import { mantenerSplash } from './src/platform/lifecycle';
import { push } from './src/platform/push';

aplicarTextoPorDefecto();
push.setBackgroundMessageHandler(async () => {});
mantenerSplash();

// The widget gallery build (EXPO_PUBLIC_GALERIA=1, browser tests only) shows the gallery instead.
// A `require` under the build-time test, so that the app's own build leaves the gallery out.
const Raiz: ComponentType =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_GALERIA === '1' ? require('./src/dev/Galeria').Galeria : Arranque;

AppRegistry.registerComponent(appInfo.name, () => Raiz);
// Expo's native hosts and its web page start the component registered as "main".
registerRootComponent(Raiz);
