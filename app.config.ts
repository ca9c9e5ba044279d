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

// What iOS shows when the app asks for Apple Health; without these texts iOS ends the app at the request.
export const HEALTH_SHARE_TEXT = 'Nolu reads your steps, workouts and energy from Apple Health to share your progress with your nutrition assistant.';
export const HEALTH_UPDATE_TEXT = 'Nolu does not write to Apple Health; it only reads the data you choose to share.';

/**
 * The Google maps keys of each platform. Without them the maps' native code is left out of the iOS build and
 * Android's maps have no key, so every map would come up empty: a store build says so while it is made, and an
 * EAS store build stops. Development, web and CI's bundle checks build on without them.
 */
function googleMapsKeys(build: Record<string, string>, env: NodeJS.ProcessEnv) {
  const ios = build.GOOGLE_MAPS_API_IOS_KEY?.trim();
  const android = build.GOOGLE_MAPS_API_ANDROID_KEY?.trim();
  const missing = [!ios && `${PREFIX}GOOGLE_MAPS_API_IOS_KEY`, !android && `${PREFIX}GOOGLE_MAPS_API_ANDROID_KEY`].filter(Boolean);
  if (missing.length > 0 && build.APP_ENV === 'production') {
    const message = `[app.config] ${missing.join(' and ')} not set: this store build's maps (the location picker, the address card, the delivery maps) will be empty.`;
    if (env.EAS_BUILD === 'true') throw new Error(message);
    // Once a run: a build reads its config several times.
    const said = globalThis as { mapsKeysWarned?: boolean };
    if (!said.mapsKeysWarned) console.warn(message);
    said.mapsKeysWarned = true;
  }
  return { ...(ios ? { iosGoogleMapsApiKey: ios } : {}), ...(android ? { androidGoogleMapsApiKey: android } : {}) };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig();
  return {
    ...config,
    name: 'Nolu',
    slug: 'nolu-customer',
    scheme: 'nolu',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.nolu.customer',
      supportsTablet: false,
      // iOS answers `canOpenURL` only for the schemes named here.
      infoPlist: { LSApplicationQueriesSchemes: ['tel'] },
    },
    android: { package: 'com.nolu.customer' },
    web: { bundler: 'metro', output: 'single' },
    // No update server: the module is there for its reload, which restarts the bundle the build carries.
    updates: { enabled: false },
    plugins: [
      'expo-secure-store',
      'expo-local-authentication',
      'expo-localization',
      'expo-web-browser',
      'expo-updates',
      ['react-native-maps', googleMapsKeys(buildConfig, process.env)],
      ['react-native-health', { healthSharePermission: HEALTH_SHARE_TEXT, healthUpdatePermission: HEALTH_UPDATE_TEXT }],
      './tools/phone/plugins/withHealthKitObservers',
      './tools/phone/plugins/withLiveKitSetup',
      './tools/phone/plugins/withDialQuery',
    ],
    extra: { buildConfig },
  };
};
