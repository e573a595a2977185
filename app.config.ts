/*
 * Supplies the Expo app configuration as a function of whatever config Expo has already read. The
 * version comes from package.json, so raising it there changes the app's version too.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

/**
 * The incoming config is spread first, so a key written below replaces the same top-level key
 * whole, without merging: an ios or plugins entry that comes in is lost, while keys not named here
 * pass through.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Teacher Lumetra',
  slug: 'teacher-lumetra',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'lumetrateacher',
  ios: {
    bundleIdentifier: 'com.lumetra.teacher',
    supportsTablet: true,
    infoPlist: {
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    },
  },
  android: {
    package: 'com.lumetra.teacher',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Teacher Lumetra',
  },
  plugins: [
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    ['expo-notifications', { color: '#2f6fed' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to attach photos you choose.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take photos for the questions you write.',
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save images to your photos.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    ['expo-document-picker', { iCloudContainerEnvironment: 'Production' }],
    'expo-splash-screen',
    'expo-font',
  ],
});
