import { BUILD_CONFIG } from '../buildConfig';
import { BUILD_CONFIG_KEYS, type BuildConfig, type BuildConfigKey } from '../buildConfigKeys';

// These two are read straight from the build configuration by the clients that need them.
const PLATFORM_READ_KEYS = ['APP_SECONDARY_BASE_URL', 'APP_WEBSOCKET_URL'] as const;

export type EnvKey = Exclude<BuildConfigKey, (typeof PLATFORM_READ_KEYS)[number]>;
export type Env = Readonly<Record<EnvKey, string>>;

const ENV_KEYS = BUILD_CONFIG_KEYS.filter(
  (key): key is EnvKey => !(PLATFORM_READ_KEYS as readonly string[]).includes(key),
);

/** Picks the app's own record out of the build configuration. */
export function buildEnv(config: BuildConfig): Env {
  const env = {} as Record<EnvKey, string>;
  for (const key of ENV_KEYS) env[key] = config[key];
  return Object.freeze(env);
}

/** Build-time configuration: server addresses and outside services' keys. Empty when a build sets none. */
export const ENV: Env = buildEnv(BUILD_CONFIG);
