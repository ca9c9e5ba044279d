import { configureIdentityWith } from './identity';
import type { IdentityPoolConfig } from './types';

export { fetchIdentityAttributes, fetchIdentityToken, listenToAuthEvents } from './identity';
export type * from './types';

/** The browser keeps the identity library's own storage. */
export function configureIdentity(config: IdentityPoolConfig): void {
  configureIdentityWith(config);
}
