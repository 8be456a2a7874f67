import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_ variables so one codebase serves
// development (local backend on loopback) and production builds.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brevanto',
  slug: 'brevanto',
  version: '1.0.0',
  scheme: 'brevanto',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.brevanto', supportsTablet: false },
  android: { package: 'app.brevanto' },
  web: { output: 'single', bundler: 'metro', name: 'Brevanto' },
  // No generated sitemap: an unknown path, /_sitemap included, shows the app's own page.
  plugins: [['expo-router', { root: './src/routes', sitemap: false }], 'expo-secure-store'],
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/prod',
  },
});
