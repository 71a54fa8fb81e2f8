import type { ExpoConfig } from 'expo/config';

// The app's name, version and package name live in one file, which the app reads as well.
import appIdentity from './src/core/appIdentity.json';

const config: ExpoConfig = {
  name: appIdentity.name,
  slug: 'ovimo-tirvo',
  version: appIdentity.version,
  scheme: 'ovimo',
  orientation: 'portrait',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: appIdentity.packageName,
  },
  ios: {
    bundleIdentifier: appIdentity.packageName,
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'fa',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Rows are laid out right to left by the app itself: a phone set to Persian must not mirror them again.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
  ],
  experiments: {
    typedRoutes: false,
    // Metro resolves the "@/" alias of tsconfig.json.
    tsconfigPaths: true,
  },
};

export default config;
