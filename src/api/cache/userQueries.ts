import { serviceStatusKeys } from '../availability/keys';
import { menuKeys } from '../food/keys';
import { clearAuthorizationHeader } from '../client/apiClients';
import { saveQueryCacheNow } from './persister';
import { queryClient } from './queryClient';

/**
 * What a guest's first screen reads from the server and may keep from the last session: the service status
 * (the markets served, maintenance, the app's update). It names no customer.
 */
export const GUEST_START_QUERY_KEY_PREFIXES = [serviceStatusKeys.all[0]] as const;

/**
 * What a sign-out keeps: the guest's start and the days' menus, which name no customer either (a menu shown is read
 * again when next observed). Everything else the signed-out customer's session read (their own data, plan prices,
 * kitchens, the country configuration) is read again when needed.
 */
export const KEPT_AT_SIGN_OUT_KEY_PREFIXES = [...GUEST_START_QUERY_KEY_PREFIXES, menuKeys.day('')[0]] as const;

const isKeptAtSignOut = (key: readonly unknown[]) => (KEPT_AT_SIGN_OUT_KEY_PREFIXES as readonly unknown[]).includes(key[0]);

/**
 * Sign-out: removes every query but those it keeps (the user's own data, and what their session read of plans
 * and kitchens), and forgets the default
 * "Authorization" of direct requests. Resolves once the saved cache is written without them: an app closed
 * right after keeps nothing of the user, and the next customer's session starts with nothing of theirs.
 */
export function clearUserQueryStore(): Promise<void> {
  clearAuthorizationHeader();
  queryClient.removeQueries({ predicate: (query) => !isKeptAtSignOut(query.queryKey) });
  return saveQueryCacheNow(queryClient);
}
