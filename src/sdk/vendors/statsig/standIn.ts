import { VendorUnavailableError } from '../unavailable';

import type { ExperimentClient, StatsigClientOptions, StatsigUser } from './types';

/** A client that cannot start: it answers every question with nothing. */
export function createExperimentClient(_key: string, _user: StatsigUser, _options: StatsigClientOptions): ExperimentClient {
  return {
    initializeAsync: () => Promise.reject(new VendorUnavailableError('Statsig')),
    shutdown: async () => {},
    updateUserSync: () => {},
    checkGate: () => undefined,
    getDynamicConfig: () => undefined,
    getExperiment: () => undefined,
    getLayer: () => undefined,
    logEvent: () => {},
  };
}
