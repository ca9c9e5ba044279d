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
// Asks the next call for a forced refresh. A failing call puts it back only when it had taken it: a lookup
// that fails for any other reason (offline, nobody signed in) must not turn the next one into a refresh.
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
  const pending = forcedRefreshPending;
  forcedRefreshPending = false;
  let token: string | null | undefined;
  try {
    token = await tokenSource({ forceRefresh: forceRefresh || pending });
  } catch (error) {
    if (pending) forcedRefreshPending = true;
    if (shouldFail) throw error;
    return undefined;
  }
  if (token) return token;
  if (shouldFail) throw new Error(NO_ID_TOKEN_MESSAGE);
  return undefined;
}
