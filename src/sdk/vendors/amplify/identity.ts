import { Amplify } from 'aws-amplify';
import { fetchAuthSession, fetchUserAttributes } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import { authEventDetailOf } from './authEventDetail';
import type { AuthEventListener, IdentityAttributes, IdentityPoolConfig, TokenStorage } from './types';

// The sign-in calls travel with this module: one chunk on the web, so none of the library lands in the shared one.
export * as authLibrary from 'aws-amplify/auth';

/** Points the identity library at the user pool; every later identity call goes through that endpoint. */
export function configureIdentityWith(config: IdentityPoolConfig, storage?: TokenStorage): void {
  const { userPoolId, userPoolClientId, userPoolEndpoint } = config;
  Amplify.configure({
    Auth: { Cognito: { userPoolId, userPoolClientId, ...(userPoolEndpoint ? { userPoolEndpoint } : {}) } },
  });
  if (storage) cognitoUserPoolsTokenProvider.setKeyValueStorage(storage);
}

/** Subscribes to the identity library's "auth" channel; gives the operation that ends it. */
export function listenToAuthEvents(listener: AuthEventListener): () => void {
  return Hub.listen('auth', ({ payload }) => listener(payload.event, authEventDetailOf(payload)));
}

export async function fetchIdentityAttributes(): Promise<IdentityAttributes> {
  const attributes = await fetchUserAttributes();
  return { sub: attributes.sub, name: attributes.name, email: attributes.email, phone_number: attributes.phone_number };
}

/** The signed-in user's identity token, refreshed first when asked; nothing when nobody is signed in. */
export async function fetchIdentityToken({ forceRefresh }: { forceRefresh: boolean }): Promise<string | undefined> {
  const session = await fetchAuthSession({ forceRefresh });
  return session.tokens?.idToken?.toString();
}
