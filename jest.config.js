// Jest config for the jest-expo preset (Expo SDK 57, jest 29).
const expoPreset = require('jest-expo/jest-preset');

// Reuse jest-expo's babel-jest options for .mjs files: under the "react-native" export condition msw 2.x and
// its dependencies resolve to ESM-only .mjs builds that jest 29 can't load untransformed.
const [, expoBabelOptions] = expoPreset.transform['\\.[jt]sx?$'];

// prettier-ignore
const transformExceptions = [
  // jest-expo defaults
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', '@sentry/react-native', 'native-base',
  // ship ESM under the "react-native" export condition
  'react-redux', '@reduxjs/toolkit', 'redux', 'immer', 'reselect',
  // msw 2.13+ pulls ESM-only packages
  'until-async', 'rettime', '@open-draft',
  // ship untranspiled ESM / TypeScript sources
  '@gorhom', 'react-native-reanimated-carousel', 'react-native-calendars', 'react-native-toast-message',
  'react-native-keyboard-controller', 'lucide-react-native', '@shopify/flash-list',
  // ESM-only ("type": "module")
  '@faker-js', 'mime/',
];

module.exports = {
  preset: 'jest-expo',
  // names a test file that leaves a long timer running (which would hold its worker open after the run)
  testEnvironment: '<rootDir>/test/leakCheckEnvironment.js',
  setupFiles: ['<rootDir>/jest.env.js', './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // every worker runs west of UTC so that "YYYY-MM-DD parsed as UTC" bugs show as the previous day
  globalSetup: '<rootDir>/jest.globalSetup.js',
  testTimeout: 30000, // a cold transform cache (fresh CI machine) and a busy machine make tests slow
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // msw's package.json maps "./node" to null under the "react-native" condition that this preset resolves with
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: { '\\.mjs$': ['babel-jest', expoBabelOptions] },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformExceptions.join('|')})|.+\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
