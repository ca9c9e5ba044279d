import { loadAuthLibrary } from './identityLibrary';

/**
 * The seam between the HTTP clients and the identity provider. The identity wrapper registers its session
 * fetch with `setIdentityTokenSource`; until it does, the identity library's own session is asked, loaded
 * lazily so that nothing of it runs at import time.
 */
export type IdentityTokenSource = (options: { forceRefresh: boolean }) => Promise<string | null | undefined>;

export type GetCurrentIDTokenOptions = { forceRefresh?: boolean; shouldFail?: boolean };

export const NO_ID_TOKEN_MESSAGE = 'No id token found';

const amplifySessionToken: IdentityTokenSource = async ({ forceRefresh }) => {
  const { fetchAuthSession } = await loadAuthLibrary();
  const session = await fetchAuthSession({ forceRefresh });
  return session.tokens?.idToken?.toString();
};

let tokenSource: IdentityTokenSource = amplifySessionToken;
// Set by a failing call so that the next one forces a fresh session.
let forcedRefreshPending = false;

export function setIdentityTokenSource(source: IdentityTokenSource | null): void {
  tokenSource = source ?? amplifySessionToken;
  forcedRefreshPending = false;
}

export async function getCurrentIDToken(options: { forceRefresh?: boolean; shouldFail: false }): Promise<string | undefined>;
export async function getCurrentIDToken(options?: GetCurrentIDTokenOptions): Promise<string>;
export async function getCurrentIDToken({
  forceRefresh = false,
  shouldFail = true,
}: GetCurrentIDTokenOptions = {}): Promise<string | undefined> {
  const force = forceRefresh || forcedRefreshPending;
  forcedRefreshPending = false;
  try {
    const token = await tokenSource({ forceRefresh: force });
    if (!token) throw new Error(NO_ID_TOKEN_MESSAGE);
    return token;
  } catch (error) {
    forcedRefreshPending = true;
    if (shouldFail) throw error;
    return undefined;
  }
}
