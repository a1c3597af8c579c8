import type { ExpoConfig } from 'expo/config';

// Build settings reach the app as EXPO_PUBLIC_ variables (inlined by the bundler);
// src/services/config.ts holds their defaults for the local demo platform.
const config: ExpoConfig = {
  name: 'Qembra',
  slug: 'qembra-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'qembra',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.qembra.app', supportsTablet: false },
  android: { package: 'com.qembra.app' },
  web: { bundler: 'metro', output: 'single', name: 'Qembra' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-screen-orientation', 'expo-splash-screen'],
};

export default config;
