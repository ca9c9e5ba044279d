import { BUILD_CONFIG } from '../buildConfig';
import type { BuildConfig } from '../buildConfigKeys';

const ENV_KEYS = [
  'APP_BASE_URL',
  'APP_CDN_URL',
  'AUTH_ENDPOINT',
  'AWS_USER_POOL',
  'AWS_USER_POOL_CLIENT',
  'GOOGLE_MAPS_API_IOS_KEY',
  'GOOGLE_MAPS_API_ANDROID_KEY',
  'RECAPTCHA_IOS_SITE_KEY',
  'RECAPTCHA_ANDROID_SITE_KEY',
  'STATSIG_CLIENT_API_KEY',
  'ONESIGNAL_APP_ID',
  'USERSENTRICS_RULESET_ID',
  'TABBY_API_KEY',
  'TABBY_PUBLIC_KEY',
  'TAMARA_PUBLIC_KEY',
  'APPLE_PAY_MERCHANT_ID',
  'LIVEKIT_URL',
  'WHATSAPP_NUM',
  'APP_ENV',
] as const satisfies readonly (keyof BuildConfig)[];

export type EnvKey = (typeof ENV_KEYS)[number];
export type Env = Readonly<Record<EnvKey, string>>;

/** Picks the app's own record out of the build configuration. */
export function buildEnv(config: BuildConfig): Env {
  const env = {} as Record<EnvKey, string>;
  for (const key of ENV_KEYS) env[key] = config[key];
  return Object.freeze(env);
}

/** Build-time configuration: server addresses and outside services' keys. Empty when a build sets none. */
export const ENV: Env = buildEnv(BUILD_CONFIG);
