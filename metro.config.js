// @ts-check
// Expo's Metro settings, with compressed web fonts (woff2) as assets: the browser build serves
// Latin-subset woff2 faces, phones keep their TrueType files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
