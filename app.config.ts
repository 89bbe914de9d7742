import type { ExpoConfig } from 'expo/config';

import { assertReleaseSettings, buildVariant, iosUrlScheme } from './config/release.ts';

// A preview or production build stops here, with the list of what to set, rather than ship an
// app that talks to 127.0.0.1.
assertReleaseSettings(process.env);
const variant = buildVariant(process.env);

// Native Google sign-in needs the reversed iOS client id as a URL scheme; the development
// value only has to be well formed so that the native projects generate.
const googleIosUrlScheme =
  process.env.GOOGLE_IOS_URL_SCHEME ||
  iosUrlScheme(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID) ||
  'com.googleusercontent.apps.tallowmere-development';

// The first-load benchmark builds its baseline, a bare app of the same libraries, by this very
// configuration with the router pointed at it.
const bareApp = process.env.BENCH_BARE_APP === '1';

const config: ExpoConfig = {
  name: 'Tallowmere',
  slug: 'tallowmere',
  version: '1.0.0',
  scheme: 'tallowmere',
  orientation: 'portrait',
  icon: './assets/images/logo-square.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0b0b0f',
  ios: {
    bundleIdentifier: 'app.tallowmere',
    supportsTablet: true,
    // Firebase's file for the iOS app, when the project uses one (an EAS file variable).
    ...(process.env.GOOGLE_SERVICES_PLIST && {
      googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    }),
  },
  android: {
    package: 'app.tallowmere',
    // google-services.json of the Android app (an EAS file variable): Google sign-in and pushes.
    ...(process.env.GOOGLE_SERVICES_JSON && {
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    }),
    adaptiveIcon: {
      foregroundImage: './assets/images/logo-square.png',
      backgroundColor: '#0b0b0f',
    },
    permissions: ['POST_NOTIFICATIONS', 'VIBRATE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo-square.png',
  },
  plugins: [
    [
      'expo-router',
      {
        root: bareApp ? './bench/bare-app/routes' : './routes',
        // The router's tree is in the first download, so the first screen is drawn in one pass;
        // the screens opened later load their bodies lazily (features/app/lazyScreen).
        asyncRoutes: { web: false },
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo-square.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#0b0b0f',
      },
    ],
    'expo-status-bar',
    'expo-image',
    'expo-asset',
    'expo-font',
    'expo-audio',
    'expo-notifications',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    '@react-native-community/datetimepicker',
  ],
  experiments: {
    // The bare app's routes must not replace the app's generated route types.
    typedRoutes: !bareApp,
    // Code shared by lazily loaded screens is grouped by the screens that need it, not gathered
    // into one common file loaded up front: a later screen fetches its few files side by side.
    chunking: { mode: 'granular' },
  },
  extra: {
    variant,
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
  },
};

export default config;
