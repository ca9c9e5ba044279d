import { loadAuthLibrary } from '../client/identityLibrary';

// Apart from the sign-in service, so the sign-out handlers that listen from the start leave the phone-number
// metadata to the sign-in screens.

/** Ends the session with the pool; the library raises its signed-out event. */
export async function signOut(): Promise<void> {
  await (await loadAuthLibrary()).signOut();
}
