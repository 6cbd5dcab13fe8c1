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

module.exports = config;
