/**
 * Contract between the experiment wrapper and the clients behind it, with no runtime code. A
 * client takes its user and options at creation and may get another user later. Its lookups are
 * synchronous and give undefined when there is no answer, while starting and stopping are
 * promises.
 */
export type StatsigUser = { userID?: string; email?: string; custom?: Record<string, string | undefined> };

export type StatsigStorageProvider = {
  isReady(): boolean;
  /**
   * Null means there is nothing to wait for, which a provider that is ready from the start can
   * answer.
   */
  isReadyResolver(): Promise<void> | null;
  getProviderName(): string;
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type StatsigEnvironmentTier = 'production' | 'development';

export type StatsigClientOptions = {
  environment: { tier: StatsigEnvironmentTier };
  storageProvider: StatsigStorageProvider;
  logLevel: 'warn';
};

export type StatsigRecord = { name: string; value: Record<string, unknown>; get?: (key: string) => unknown };

export interface ExperimentClient {
  initializeAsync(): Promise<unknown>;
  shutdown(): Promise<void>;
  updateUserSync(user: StatsigUser): void;
  checkGate(name: string): boolean | undefined;
  getDynamicConfig(name: string): StatsigRecord | undefined;
  getExperiment(name: string, options?: Record<string, unknown>): StatsigRecord | undefined;
  getLayer(name: string): StatsigRecord | undefined;
  logEvent(eventName: string, value?: string | number, metadata?: Record<string, string>): void;
}
