type AuthLibrary = typeof import('aws-amplify/auth');

/** The identity library, loaded on first use rather than at start-up. */
export function loadAuthLibrary(): AuthLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('aws-amplify/auth') as AuthLibrary;
}
