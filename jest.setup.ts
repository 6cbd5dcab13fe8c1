/* Test doubles for the device seams: each platform module has a fake beside it. */
import { configure } from '@testing-library/react-native';

// A fresh clone transforms every module on first use: a first find may wait that long.
configure({ asyncUtilTimeout: 15000 });

jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage.fake'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.fake'));
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert.fake'));
jest.mock('./src/platform/urlOpener', () => jest.requireActual('./src/platform/urlOpener.fake'));
jest.mock('./src/platform/whatsapp', () => jest.requireActual('./src/platform/whatsapp.fake'));
jest.mock('./src/platform/WebView', () => jest.requireActual('./src/platform/WebView.fake'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location.fake'));
jest.mock('./src/platform/datePicker', () => jest.requireActual('./src/platform/datePicker.fake'));
jest.mock('./src/platform/map', () => jest.requireActual('./src/platform/map.fake'));
jest.mock('./src/platform/videoPlayer', () => jest.requireActual('./src/platform/videoPlayer.fake'));
jest.mock('./src/platform/camera', () => jest.requireActual('./src/platform/camera.fake'));
jest.mock('./src/platform/documentPicker', () => jest.requireActual('./src/platform/documentPicker.fake'));
jest.mock('./src/platform/mapChooser', () => jest.requireActual('./src/platform/mapChooser.fake'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));
jest.mock('expo-notifications', () => ({}));
// Fonts are files Jest cannot load; count them as loaded so screens draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
  loadAsync: async () => {},
}));

