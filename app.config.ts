import type { ConfigContext, ExpoConfig } from 'expo/config';

const PREFIX = 'EXPO_PUBLIC_';

/** Every `EXPO_PUBLIC_<KEY>` environment value, under `<KEY>`; the app picks the keys it knows. */
function readBuildConfig(): Record<string, string> {
  const config: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith(PREFIX) && value !== undefined) config[name.slice(PREFIX.length)] = value;
  }
  return config;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nolu',
  slug: 'nolu-customer',
  scheme: 'nolu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.nolu.customer', supportsTablet: false },
  android: { package: 'com.nolu.customer' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-local-authentication', 'expo-localization', 'expo-web-browser'],
  extra: { buildConfig: readBuildConfig() },
});
