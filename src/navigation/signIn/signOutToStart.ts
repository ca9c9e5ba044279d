import { signOut } from '@/api/signIn/signOut';

import { returnToGuestStart } from './postSignInFlows';

/**
 * Ends the session and opens the guest start: the library's signed-out event drops the user's cached data,
 * but nothing else moves a signed-in screen away, so the customer would stay on it with no session.
 */
export async function signOutToStart(): Promise<void> {
  await signOut();
  returnToGuestStart();
}
