import { loadAuthLibrary } from '../client/identityLibrary';
import { withinBound } from '../client/timeBound';

// Apart from the sign-in service, so the sign-out handlers that listen from the start leave the phone-number
// metadata to the sign-in screens.

/** Ends the session with the library, then waits for what follows from it; handed in by the clean-up's owner. */
export type SignOutRunner = (endSession: () => Promise<void>) => Promise<void>;

const justEndSession: SignOutRunner = (endSession) => endSession();
let runner: SignOutRunner = justEndSession;

/** What must still reach the server with the customer's session before it ends (the open payments' cancel). */
export type BeforeSignOut = () => Promise<void>;
const beforeSteps = new Set<BeforeSignOut>();
/** How long a sign-out waits for what it sends before the session ends: never held up by a silent server. */
export const BEFORE_SIGN_OUT_MS = 6000;

/** Runs `step` at every sign-out, before the session ends; gives back its removal. */
export function beforeSignOut(step: BeforeSignOut): () => void {
  beforeSteps.add(step);
  return () => beforeSteps.delete(step);
}

const runBeforeSteps = () => Promise.allSettled([...beforeSteps].map((step) => withinBound(Promise.resolve().then(step), 'The sign-out step did not end in time', BEFORE_SIGN_OUT_MS)));

/** The sign-out clean-up's owner wraps every sign-out, so a sign-out ends only once the clean-up has. */
export function setSignOutRunner(next: SignOutRunner | null): void {
  runner = next ?? justEndSession;
}

/**
 * Ends the session with the pool, once what must still reach the server with it was sent (each step at most a few
 * seconds); the library raises its signed-out event, and this resolves once the clean-up that event starts (the
 * user's cached data, saved copies included) has ended.
 */
export function signOut(): Promise<void> {
  return runner(async () => {
    await runBeforeSteps();
    await (await loadAuthLibrary()).signOut();
  });
}
