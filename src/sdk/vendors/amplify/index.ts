import { configureIdentityWith } from './identity';
import { secureTokenStorage } from './secureTokenStorage';
import type { IdentityPoolConfig } from './types';

export { fetchIdentityAttributes, fetchIdentityToken, listenToAuthEvents } from './identity';
export type * from './types';

export function configureIdentity(config: IdentityPoolConfig): void {
  configureIdentityWith(config, secureTokenStorage);
}
