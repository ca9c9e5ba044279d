/*
 * Puts an experiment client behind calls that do not fail when a lookup does. The client and its
 * MMKV-backed storage are made in the constructor, so lookups may run before start-up. After that,
 * initialize starts the client, setUser hands it the user, and a sign-out stops and starts it
 * again.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { ENV } from '@/services';
import { isProd, redactText, stripSecrets } from '@/utils';
import { SDK } from '@/sdk/core/SDK';
import type { SDKUser } from '@/sdk/core/types';
import {
  createExperimentClient,
  type ExperimentClient,
  type StatsigRecord,
  type StatsigStorageProvider,
  type StatsigUser,
} from '@/sdk/vendors/statsig';

/**
 * Names the MMKV store; with another id, entries already saved would no longer be found.
 */
export const STATSIG_STORE_ID = 'statsig';

/**
 * Adapts the synchronous store to the promise-based provider. The store can be used at once, so
 * isReady is true and there is no promise to wait for.
 */
export function createStatsigStorageProvider(store: MMKV): StatsigStorageProvider {
  return {
    isReady: () => true,
    isReadyResolver: () => null,
    getProviderName: () => 'MMKV',
    getAllKeys: async () => store.getAllKeys(),
    // The store gives undefined for an absent key where the provider type asks for null. An empty
    // saved text is kept, since ?? replaces only null and undefined.
    getItem: async (key) => store.getString(key) ?? null,
    setItem: async (key, value) => store.set(key, value),
    removeItem: async (key) => {
      store.remove(key);
    },
  };
}

/**
 * Details the user lacks stay in place as undefined, which the StatsigUser type allows.
 */
export const toStatsigUser = (user: SDKUser): StatsigUser => ({
  userID: user.id,
  email: user.email,
  custom: { name: user.name, phoneNumber: user.phoneNumber, kitchen: user.kitchen },
});

// A text or a number (a card number too) cut as the logger cuts it.
const cleanEventValue = (value?: string | number) => (value === undefined ? undefined : (stripSecrets({ value }).value as string | number));

/** Feature gates, dynamic configurations, experiments and layers for the signed-in user. */
export class StatsigSDK extends SDK {
  static readonly sdkName = 'StatsigSDK';

  readonly storageProvider: StatsigStorageProvider;
  readonly client: ExperimentClient;

  constructor() {
    super();
    this.storageProvider = createStatsigStorageProvider(createMMKV({ id: STATSIG_STORE_ID }));
    // Starts with an empty user, as the real one comes through setUser. The storage provider must
    // be assigned first, because the options read it.
    this.client = createExperimentClient(ENV.STATSIG_CLIENT_API_KEY, {}, {
      environment: { tier: isProd ? 'production' : 'development' },
      storageProvider: this.storageProvider,
      logLevel: 'warn',
    });
  }

  override async onUserSignOut(): Promise<void> {
    await super.onUserSignOut();
    // The client is stopped before it starts again. Neither call is wrapped in attempt, so a
    // rejection reaches whoever awaits the sign-out, and a failed shutdown prevents the restart.
    await this.client.shutdown();
    await this.client.initializeAsync();
  }

  override async setUser(user: SDKUser): Promise<void> {
    await super.setUser(user);
    // Runs after the base class has finished; if that rejects, the client keeps its earlier user.
    this.client.updateUserSync(toStatsigUser(user));
  }

  async initialize(): Promise<void> {
    await this.client.initializeAsync();
  }

  // Every answer falls back to nothing (false for a gate), and an event that cannot be logged is dropped.
  getExperiment(name: string, options?: Record<string, unknown>): StatsigRecord | undefined {
    return this.attempt(() => this.client.getExperiment(name, options) ?? undefined, undefined);
  }

  getLayer(name: string): StatsigRecord | undefined {
    return this.attempt(() => this.client.getLayer(name) ?? undefined, undefined);
  }

  checkGate(name: string): boolean {
    // An unknown gate answers undefined and so becomes false; callers cannot tell it from a closed
    // gate.
    return this.attempt(() => this.client.checkGate(name) ?? false, false);
  }

  getDynamicConfig(name: string): StatsigRecord | undefined {
    return this.attempt(() => this.client.getDynamicConfig(name) ?? undefined, undefined);
  }

  // Events leave the app: their value and metadata are cut as the logger cuts them.
  logEvent(eventName: string, value?: string | number, metadata?: Record<string, string>): void {
    this.attempt(() => this.client.logEvent(redactText(eventName), cleanEventValue(value), metadata && stripSecrets(metadata)), undefined);
  }
}
