import { serviceStatusKeys } from '../availability/keys';
import { clearAuthorizationHeader } from '../client/apiClients';
import { saveQueryCacheNow } from './persister';
import { queryClient } from './queryClient';

/**
 * What a guest's first screen reads from the server and may keep from the last session: the service status
 * (the markets served, maintenance, the app's update). It names no customer; everything else the signed-out
 * customer's session read (plan prices, menus, kitchens, the country configuration) is read again when needed.
 */
export const GUEST_START_QUERY_KEY_PREFIXES = [serviceStatusKeys.all[0]] as const;

const isGuestStartQuery = (key: readonly unknown[]) => (GUEST_START_QUERY_KEY_PREFIXES as readonly unknown[]).includes(key[0]);

/**
 * Sign-out: removes every query but those a guest's start reads (the user's own data, and what their session read
 * of plans, menus and kitchens), and forgets the default
 * "Authorization" of direct requests. Resolves once the saved cache is written without them: an app closed
 * right after keeps nothing of the user, and the next customer's session starts with nothing of theirs.
 */
export function clearUserQueryStore(): Promise<void> {
  clearAuthorizationHeader();
  queryClient.removeQueries({ predicate: (query) => !isGuestStartQuery(query.queryKey) });
  return saveQueryCacheNow(queryClient);
}
