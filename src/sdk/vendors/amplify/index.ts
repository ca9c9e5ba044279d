import * as authLibrary from 'aws-amplify/auth';

import type { AuthLibrary } from '@/api/client/identityLibrary';

import { configureIdentityWith } from './identity';
import { secureTokenStorage } from './secureTokenStorage';
import type { IdentityPoolConfig } from './types';

export { fetchIdentityAttributes, fetchIdentityToken, listenToAuthEvents } from './identity';
export type * from './types';

export function configureIdentity(config: IdentityPoolConfig): void {
  configureIdentityWith(config, secureTokenStorage);
}

/** Phones have the identity library in the bundle already. */
export async function loadAuthLibrary(): Promise<AuthLibrary> {
  return authLibrary;
}
