import axios from 'axios';

import { BUILD_CONFIG } from '@/services/buildConfig';

/** What the local stand-in says the remote configuration and the experiment service would answer. */
export type StandInGates = {
  /** Remote configuration values by key, each as the service would hold it (a record, a text, a number). */
  remoteConfig: Record<string, unknown>;
  gates: Record<string, boolean>;
  /** Dynamic configurations, experiments and layers by name. */
  configs: Record<string, Record<string, unknown>>;
};

export const STAND_IN_GATES_TIMEOUT_MS = 5000;

/** Its own client: the gates live beside the api, not under it, and carry no token. */
export const standInGatesClient = axios.create({ timeout: STAND_IN_GATES_TIMEOUT_MS, headers: { Accept: 'application/json' } });

// A name from the answer becomes a key of an app record: none may reach an object's prototype.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function entriesOf<T>(source: unknown, keep: (value: unknown) => value is T): Record<string, T> {
  if (!isRecord(source)) return {};
  return Object.fromEntries(Object.entries(source).filter((entry): entry is [string, T] => !UNSAFE_NAMES.has(entry[0]) && keep(entry[1])));
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isPresent = (value: unknown): value is unknown => value !== undefined && value !== null;

/** The answer's three records, each entry of the wrong kind dropped; undefined when it is not such an answer. */
export function parseStandInGates(body: unknown): StandInGates | undefined {
  if (!isRecord(body)) return undefined;
  const { remoteConfig, gates, configs } = body;
  if (![remoteConfig, gates, configs].some(isRecord)) return undefined;
  return { remoteConfig: entriesOf(remoteConfig, isPresent), gates: entriesOf(gates, isBoolean), configs: entriesOf(configs, isRecord) };
}

/**
 * Where the gates are read: only a build for the local stand-in names the address, never a production one,
 * and only a path on the app's own origin counts, so no other host can switch the app's features.
 */
export function standInGatesAddress(config: { STAND_IN_GATES_URL: string; APP_ENV: string }, origin: string | undefined): string | undefined {
  const configured = config.STAND_IN_GATES_URL;
  if (!configured || !origin || config.APP_ENV.toLowerCase() === 'production') return undefined;
  if (!configured.startsWith('/') || configured.startsWith('//')) return undefined;
  try {
    const address = new URL(configured, origin);
    return address.origin === new URL(origin).origin ? address.toString() : undefined;
  } catch {
    return undefined;
  }
}

const pageOrigin = () => (typeof window === 'undefined' ? undefined : window.location?.origin);

/** The address for this build and page, when there is one. */
export const configuredStandInGatesAddress = () => standInGatesAddress(BUILD_CONFIG, pageOrigin());

let pending: Promise<StandInGates | undefined> | undefined;

/**
 * The stand-in's gates, read once for both services; undefined when the read fails or the answer is not the
 * record (the services then keep their defaults). A failed read is tried again on the next call.
 */
export function readStandInGates(address: string): Promise<StandInGates | undefined> {
  if (pending) return pending;
  const read = standInGatesClient
    .get<unknown>(address, { responseType: 'json' })
    .then((response) => parseStandInGates(response.data))
    .catch(() => undefined)
    .then((gates) => {
      if (!gates) pending = undefined;
      return gates;
    });
  pending = read;
  return read;
}

/** Tests start from no earlier read. */
export function forgetStandInGates(): void {
  pending = undefined;
}
