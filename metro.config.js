// @ts-check
// Expo's Metro settings, with compressed web fonts (woff2) as assets: the browser build serves
// Latin-subset woff2 faces, phones keep their TrueType files.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Jest's helpers and manual mocks import the whole app: the lint keeps app modules off them, and
// the bundler does not even see them, so a slip fails the build instead of shipping them.
const src = path.join(__dirname, 'src').replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
const sep = '[\\\\/]';
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${src}${sep}(testing${sep}.*|.*\\.testing\\.tsx?|.*${sep}__mocks__${sep}.*)$`),
];

// react-native-web's `Animated` imports its animated FlatList and SectionList, and with them the
// whole virtualized-list code (about 15 KB gzip), into every chunk that animates anything: the
// navigators do, so the hub would wait for it. The app uses neither animated list; in the browser
// they are stand-ins that fetch the library's own on first use (src/platform/animadas).
/** @type {Record<string, string | undefined>} */
const listasAnimadas = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/platform/animadas/FlatList.tsx'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/platform/animadas/SectionList.tsx'),
};
const animatedDeLaWeb = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const resolverBase = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, nombre, plataforma) => {
  const sustituto = plataforma === 'web' && animatedDeLaWeb.test(context.originModulePath) ? listasAnimadas[nombre] : undefined;
  if (sustituto) return { type: 'sourceFile', filePath: sustituto };
  return (resolverBase ?? context.resolveRequest)(context, nombre, plataforma);
};

module.exports = config;
