import { clearAuthorizationHeader } from '../client/apiClients';
import { queryClient } from './queryClient';

/** First key elements of the signed-in user's server data, removed at sign-out. */
export const USER_QUERY_KEY_PREFIXES = [
  '/me',
  'onboarding/user',
  '/food',
  '/preview-subscription',
  '/favorite-list',
  '/deliveries',
  '/action-logs',
  '/credit-cards',
  '/waiting-list',
  'loyaltySummary',
  'user',
  '/invitation-codes',
  'addons',
  '/prices',
  'countryConfig',
] as const;

/**
 * Sign-out: removes every query whose key begins with one of the user's prefixes (so the saved cache drops
 * them too) and forgets the default "Authorization" of direct requests.
 */
export function clearUserQueryStore(): void {
  clearAuthorizationHeader();
  for (const prefix of USER_QUERY_KEY_PREFIXES) {
    queryClient.removeQueries({ queryKey: [prefix] });
  }
}
