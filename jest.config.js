const preset = require('jest-expo/jest-preset');
const { leer } = require('./scripts/env');

// Tests run against pinned settings (the stand-in's development keys, test hosts), never a
// developer's .env. They are set here, before any file is transformed.
Object.assign(process.env, leer('.env.example'), {
  EXPO_PUBLIC_URL_BASE_MIDDLEWARE: 'https://mw.test',
  EXPO_PUBLIC_URL_BASE_PORTAL: 'https://portal.test',
  EXPO_PUBLIC_URL_BASE_CHAT: 'https://chat.test',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '30000',
});

const esm = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', 'react-redux', '@reduxjs/toolkit', 'redux', 'redux-thunk', 'immer',
  'reselect', '@noble',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`, ...preset.transformIgnorePatterns.slice(1)],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/'],
};
