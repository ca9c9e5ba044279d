import { SDKManager } from '@/sdk/core/SDKManager';
import { FirebaseRemoteConfigSDK } from '@/sdk/wrappers/FirebaseRemoteConfigSDK';

import { normalizeFlag } from './normalizeFlag';

const readFlags = new WeakMap<object, { client: FirebaseRemoteConfigSDK['client']; flags: Record<string, unknown> }>();

/**
 * Reads each key of `defaults` from the remote configuration, keeping every value in its default shape;
 * before the remote configuration is ready every value is its default.
 */
export function readRemoteFlags<T extends Record<string, unknown>>(defaults: T, ready: boolean): T {
  const remoteConfig = ready ? SDKManager.getSDK(FirebaseRemoteConfigSDK, true) : undefined;
  if (!remoteConfig) return defaults;
  // Read once per set of defaults and activated configuration, not once per component that asks.
  const cached = readFlags.get(defaults);
  if (cached && cached.client === remoteConfig.client) return cached.flags as T;
  const flags = {} as Record<string, unknown>;
  for (const [key, fallback] of Object.entries(defaults)) {
    flags[key] = normalizeFlag(fallback, remoteConfig.getObject<unknown>(key, undefined));
  }
  readFlags.set(defaults, { client: remoteConfig.client, flags });
  return flags as T;
}

/** Whether the remote configuration has started; memoised reads are keyed by it. */
export function isRemoteConfigReady(): boolean {
  return SDKManager.getSDK(FirebaseRemoteConfigSDK, true)?.isReady ?? false;
}
