import Constants from 'expo-constants';

import { BUILD_CONFIG_KEYS, type BuildConfig } from './buildConfigKeys';

/** Reads the build configuration from the manifest's `extra`; a missing or non-text value becomes "". */
export function readBuildConfig(extra: unknown): BuildConfig {
  const source = extra && typeof extra === 'object' ? (extra as { buildConfig?: unknown }).buildConfig : undefined;
  const record = source && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  const config = {} as BuildConfig;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = record[key];
    config[key] = typeof value === 'string' ? value.trim() : '';
  }
  return config;
}

/** The app's build configuration record, fixed for the life of the process. */
export const BUILD_CONFIG: Readonly<BuildConfig> = Object.freeze(readBuildConfig(Constants.expoConfig?.extra));
