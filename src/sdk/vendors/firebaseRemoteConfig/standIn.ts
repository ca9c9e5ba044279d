import { unavailable } from '../unavailable';
import { configuredStandInGatesAddress, readStandInGates, type StandInGates } from '../standInGates';

import type { RemoteConfigClient, RemoteConfigValue } from './types';

// The library's own reading of a text as a switch.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

const staticValue: RemoteConfigValue = { asString: () => '', asBoolean: () => false, asNumber: () => 0, getSource: () => 'static' };

/** A value the service sent: records travel as their JSON text, as the service keeps them. */
function remoteValue(raw: unknown): RemoteConfigValue {
  const text = typeof raw === 'string' ? raw : JSON.stringify(raw);
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return Number.isFinite(number) ? number : 0;
    },
    getSource: () => 'remote',
  };
}

/** A remote configuration fed by the local stand-in's gates; until they are read every value is static. */
export function createStandInRemoteConfig(read: () => Promise<StandInGates | undefined>): RemoteConfigClient {
  let values: Record<string, unknown> = {};
  return {
    setConfigSettings: async () => {},
    fetchAndActivate: async () => {
      const gates = await read();
      if (!gates) return false;
      values = gates.remoteConfig;
      return true;
    },
    getValue: (key) => (Object.hasOwn(values, key) ? remoteValue(values[key]) : staticValue),
  };
}

/** The browser has no remote configuration service: a build for the local stand-in reads the stand-in's. */
export const loadRemoteConfig = (): Promise<RemoteConfigClient> => {
  const address = configuredStandInGatesAddress();
  return address ? Promise.resolve(createStandInRemoteConfig(() => readStandInGates(address))) : unavailable('Firebase Remote Config');
};
