import { loadAuthLibrary } from '../client/identityLibrary';

// Apart from the sign-in service, so the sign-out handlers that listen from the start leave the phone-number
// metadata to the sign-in screens.

/** Ends the session with the library, then waits for what follows from it; handed in by the clean-up's owner. */
export type SignOutRunner = (endSession: () => Promise<void>) => Promise<void>;

const justEndSession: SignOutRunner = (endSession) => endSession();
let runner: SignOutRunner = justEndSession;

/** The sign-out clean-up's owner wraps every sign-out, so a sign-out ends only once the clean-up has. */
export function setSignOutRunner(next: SignOutRunner | null): void {
  runner = next ?? justEndSession;
}

/**
 * Ends the session with the pool; the library raises its signed-out event, and this resolves once the clean-up
 * that event starts (the user's cached data, saved copies included) has ended.
 */
export function signOut(): Promise<void> {
  return runner(async () => {
    await (await loadAuthLibrary()).signOut();
  });
}
