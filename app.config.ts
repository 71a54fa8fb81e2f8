import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'OvimoTirvo',
  slug: 'ovimo-tirvo',
  version: '2.14.4',
  scheme: 'ovimo',
  orientation: 'portrait',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.ovimo.tirvo',
  },
  ios: {
    bundleIdentifier: 'com.ovimo.tirvo',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'fa',
  },
  plugins: ['expo-secure-store', 'expo-font'],
  experiments: {
    typedRoutes: false,
    // Metro resolves the "@/" alias of tsconfig.json.
    tsconfigPaths: true,
  },
};

export default config;
