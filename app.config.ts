import type { ExpoConfig } from 'expo/config';

// Native Google sign-in needs the reversed iOS client id as a URL scheme; the development
// value only has to be well formed so that the native projects generate.
const googleIosUrlScheme =
  process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.tallowmere-development';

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
  },
  android: {
    package: 'app.tallowmere',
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
        // One bundle on the web: screens loaded route by route arrive one after another, and
        // each lazily loaded screen is held back by React's reveal throttle (300 ms).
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
  },
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID },
  },
};

export default config;
