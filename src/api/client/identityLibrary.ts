export type AuthLibrary = typeof import('aws-amplify/auth');

type AuthLibraryLoader = () => Promise<AuthLibrary>;

// The identity wrapper hands in a loader that configures the library before its calls are used.
let loader: AuthLibraryLoader = () => import('aws-amplify/auth');

export function setAuthLibraryLoader(next: AuthLibraryLoader | null): void {
  loader = next ?? (() => import('aws-amplify/auth'));
}

/** The identity library, loaded on first use rather than at start-up. */
export function loadAuthLibrary(): Promise<AuthLibrary> {
  return loader();
}
