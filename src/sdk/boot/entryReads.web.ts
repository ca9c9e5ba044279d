import Constants from 'expo-constants';

import { COUNTRY_CONFIG_VERSION } from '@/api/availability/countryConfigVersion';
import { getApiBaseUrl } from '@/api/client/apiBaseUrl';
import { getDeviceTimeZone } from '@/sdk/deviceTimeZone';
import { readSavedSession } from '@/sdk/vendors/amplify/savedSession';
import { BUILD_CONFIG } from '@/services/buildConfig';
import { AuthType, migrateLegacyAuthType } from '@/services/auth/authType';
import { readSavedState, SAVED_STORE_KEYS } from '@/services/storage/savedRecord';

import { preloadEntryPictures } from './entryPictures';

/** An answer as it came, for the HTTP clients to read as if they had made the request themselves. */
export type EntryAnswer = { status: number; statusText: string; headers: Record<string, string>; body: string };

type EntryRead = { url: string; headers: Record<string, string>; answer: Promise<EntryAnswer | undefined> };

/** Past this the start's reads are no longer fresh enough to stand for a request: it goes to the server. */
export const ENTRY_READS_LIFETIME_MS = 30_000;

// The headers that decide what the server answers: a request that sends others gets its own answer.
const DECIDING_HEADERS = ['authorization', 'nolu-language', 'nolu-country', 'nolu-timezone'] as const;

let reads: EntryRead[] = [];
let sentAt = 0;

type Saved = {
  authType: unknown;
  session: ReturnType<typeof readSavedSession>;
  general: Record<string, unknown> | undefined;
};

export type EntryReadsEnv = {
  fetch: typeof fetch;
  saved: () => Saved;
  baseUrl: string;
  origin: string;
  now: () => number;
  /** The headers the app's clients are configured with (time zone, version, platform). */
  clientHeaders: () => Record<string, string>;
};

const defaultEnv = (): EntryReadsEnv => ({
  fetch: (input, init) => globalThis.fetch(input, init),
  saved: () => ({
    authType: migrateLegacyAuthType(readSavedState(SAVED_STORE_KEYS.auth)?.authType),
    session: readSavedSession(BUILD_CONFIG.AWS_USER_POOL_CLIENT),
    general: readSavedState(SAVED_STORE_KEYS.general),
  }),
  baseUrl: getApiBaseUrl(BUILD_CONFIG.APP_BASE_URL),
  origin: globalThis.location?.href ?? 'http://localhost/',
  now: () => Date.now(),
  // As the start-up tasks configure the clients; a browser is not iOS, and has no native version of its own.
  clientHeaders: () => ({
    'nolu-timezone': getDeviceTimeZone(),
    'nolu-app-version': Constants.expoConfig?.version ?? '',
    'nolu-app-platform': 'android',
  }),
});

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function answerOf(response: Response): Promise<EntryAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return response.text().then((body) => ({ status: response.status, statusText: response.statusText, headers, body }));
}

/**
 * A returning subscriber's start lands on the deliveries tab: its reads leave from the entry, all at once and
 * before the app's code has arrived, with the saved session and market. The app's clients take the answers
 * for their own first requests (`takeEntryRead`); anything that does not match goes to the server as usual.
 */
export function sendEntryReads(env: EntryReadsEnv = defaultEnv()): void {
  let saved: Saved;
  try {
    saved = env.saved();
  } catch {
    return;
  }
  if (saved.authType !== AuthType.SUBSCRIPTION || saved.session.kind !== 'token') return;
  const general = saved.general ?? {};
  const language = text(general.language) ?? 'en';
  const market = text(general.initCountry);
  const shared: Record<string, string> = {
    accept: 'application/json',
    ...env.clientHeaders(),
    'nolu-language': language,
    ...(market ? { 'nolu-country': market } : {}),
  };
  const signed = { ...shared, authorization: `Bearer ${saved.session.idToken}` };
  const base = env.baseUrl;
  const planned: { url: string; headers: Record<string, string> }[] = [
    { url: `${base}/deliveries`, headers: signed },
    { url: `${base}/me`, headers: signed },
  ];
  // The configuration is asked for the saved market; once the account is in, a market that differs asks again.
  const location = general.location && typeof general.location === 'object' ? (general.location as Record<string, unknown>) : {};
  const lat = finite(location.lat);
  const lng = finite(location.lng);
  const country = text(general.country);
  if (lat !== undefined && lng !== undefined) {
    const query = new URLSearchParams({ lat: String(lat), lng: String(lng), ...(country ? { country } : {}), version: String(COUNTRY_CONFIG_VERSION) });
    planned.push({ url: `${base}/country-config?${query.toString()}`, headers: shared });
  }
  sentAt = env.now();
  reads = planned.map(({ url, headers }) => ({
    url: normalised(url, env.origin),
    headers,
    answer: env.fetch(url, { headers }).then(answerOf, () => undefined),
  }));
  // the first card's pictures, as the last start kept them: the largest paint waits for no script to name them
  preloadEntryPictures(env.now());
}

function normalised(url: string, origin: string): string {
  try {
    const parsed = new URL(url, origin);
    parsed.searchParams.sort();
    return `${parsed.origin}${parsed.pathname}?${parsed.searchParams.toString()}`;
  } catch {
    return url;
  }
}

function lowerCased(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  return out;
}

/**
 * The start's answer for a GET of this address with these headers, taken once; nothing when the start sent
 * no such read, sent it with other deciding headers, or too long ago.
 */
export function takeEntryRead(url: string, headers: Record<string, unknown>, now = Date.now(), origin = globalThis.location?.href ?? 'http://localhost/'): Promise<EntryAnswer | undefined> | undefined {
  if (reads.length === 0) return undefined;
  if (now - sentAt > ENTRY_READS_LIFETIME_MS) {
    reads = [];
    return undefined;
  }
  const wanted = normalised(url, origin);
  const sent = lowerCased(headers);
  const index = reads.findIndex((read) => read.url === wanted && DECIDING_HEADERS.every((name) => read.headers[name] === sent[name]));
  if (index < 0) return undefined;
  const [read] = reads.splice(index, 1);
  return read?.answer;
}

/** Only for tests: the reads left untaken. */
export function pendingEntryReadsForTests(): string[] {
  return reads.map((read) => read.url);
}

export function clearEntryReadsForTests(): void {
  reads = [];
  sentAt = 0;
}
