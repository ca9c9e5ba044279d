import type { AuthLibrary } from '@/api/client/identityLibrary';

import { readSavedSession } from './savedSession';
import type { AuthEventListener, IdentityAttributes, IdentityPoolConfig } from './types';

export type * from './types';

type IdentityModule = typeof import('./identity');

// The identity library is a large part of the web build, so it is fetched on first use (a sign-in, a token,
// the user's details) and configured then; the saved session is read from the stores without it.
let config: IdentityPoolConfig | undefined;
let loaded: IdentityModule | undefined;
let loading: Promise<IdentityModule> | undefined;
const listeners = new Set<AuthEventListener>();

function loadIdentity(): Promise<IdentityModule> {
  loading ??= import('./identity').then(
    (identity) => {
      // The browser keeps the identity library's own storage.
      if (config) identity.configureIdentityWith(config);
      identity.listenToAuthEvents((event, detail) => listeners.forEach((listener) => listener(event, detail)));
      loaded = identity;
      return identity;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A path-only endpoint ("/identity") is on the page's own origin; the identity library needs a full address. */
export function onPageOrigin(endpoint: string, origin: string | undefined = globalThis.location?.origin): string {
  return endpoint.startsWith('/') && !endpoint.startsWith('//') && origin ? `${origin}${endpoint}` : endpoint;
}

export function configureIdentity(next: IdentityPoolConfig): void {
  config = { ...next, userPoolEndpoint: onPageOrigin(next.userPoolEndpoint) };
  loaded?.configureIdentityWith(config);
}

/** Subscribes to the identity library's "auth" channel; its events can only come once it has loaded. */
export function listenToAuthEvents(listener: AuthEventListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function fetchIdentityAttributes(): Promise<IdentityAttributes> {
  return (await loadIdentity()).fetchIdentityAttributes();
}

/**
 * The saved token while it is good for a while, or nothing when nobody is signed in, without the library; a
 * refresh, a token near its end or a session only the library can read loads it. With no session saved a
 * refresh has nothing to start from, so it answers nothing without the library too.
 */
export async function fetchIdentityToken(options: { forceRefresh: boolean }): Promise<string | undefined> {
  if (!loaded && config) {
    const saved = readSavedSession(config.userPoolClientId);
    if (saved.kind === 'signedOut') return undefined;
    if (saved.kind === 'token' && !options.forceRefresh) return saved.idToken;
  }
  return (await loadIdentity()).fetchIdentityToken(options);
}

/** The identity library's sign-in calls, configured before they are handed out. */
export async function loadAuthLibrary(): Promise<AuthLibrary> {
  return (await loadIdentity()).authLibrary;
}
