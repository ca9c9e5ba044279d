import { configureIdentityWith } from './identity';
import type { IdentityPoolConfig } from './types';

export { fetchIdentityAttributes, fetchIdentityToken, listenToAuthEvents } from './identity';
export type * from './types';

/** A path-only endpoint ("/identity") is on the page's own origin; the identity library needs a full address. */
export function onPageOrigin(endpoint: string, origin: string | undefined = globalThis.location?.origin): string {
  return endpoint.startsWith('/') && !endpoint.startsWith('//') && origin ? `${origin}${endpoint}` : endpoint;
}

/** The browser keeps the identity library's own storage. */
export function configureIdentity(config: IdentityPoolConfig): void {
  configureIdentityWith({ ...config, userPoolEndpoint: onPageOrigin(config.userPoolEndpoint) });
}
