import { VendorUnavailableError } from '../unavailable';
import { configuredStandInGatesAddress, readStandInGates, type StandInGates } from '../standInGates';

import type { ExperimentClient, StatsigClientOptions, StatsigRecord, StatsigUser } from './types';

const recordOf = (name: string, value: Record<string, unknown>): StatsigRecord => ({ name, value, get: (key) => value[key] });

/** An experiment client fed by the local stand-in's gates; what they do not name answers nothing. */
export function createStandInExperimentClient(read: () => Promise<StandInGates | undefined>): ExperimentClient {
  let gates: StandInGates | undefined;
  const config = (name: string) => {
    const value = gates && Object.hasOwn(gates.configs, name) ? gates.configs[name] : undefined;
    return value ? recordOf(name, value) : undefined;
  };
  return {
    initializeAsync: async () => {
      gates = (await read()) ?? gates;
    },
    shutdown: async () => {},
    updateUserSync: () => {},
    checkGate: (name) => (gates && Object.hasOwn(gates.gates, name) ? gates.gates[name] : undefined),
    getDynamicConfig: config,
    getExperiment: config,
    getLayer: config,
    logEvent: () => {},
  };
}

/** A client that cannot start: it answers every question with nothing. */
function createUnavailableClient(): ExperimentClient {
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

/** The browser has no experiment service: a build for the local stand-in reads the stand-in's gates. */
export function createExperimentClient(_key: string, _user: StatsigUser, _options: StatsigClientOptions): ExperimentClient {
  const address = configuredStandInGatesAddress();
  return address ? createStandInExperimentClient(() => readStandInGates(address)) : createUnavailableClient();
}
