export type AuthLibrary = typeof import('aws-amplify/auth');

type AuthLibraryLoader = () => Promise<AuthLibrary>;

// The web gets the library only through the identity wrapper's loader (one chunk, configured first); a call
// before the wrapper has started fails like a missing session.
let loader: AuthLibraryLoader | null = null;

export function setAuthLibraryLoader(next: AuthLibraryLoader | null): void {
  loader = next;
}

/** The identity library, loaded on first use rather than at start-up. */
export function loadAuthLibrary(): Promise<AuthLibrary> {
  return loader ? loader() : Promise.reject(new Error('The identity library is not set up yet.'));
}
