import { clearAuthorizationHeader } from '../client/apiClients';
import { saveQueryCacheNow } from './persister';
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
 * The other families' keys that hold the user's own data (wallet, points, habits, progress, feedback, offers):
 * they go at sign-out too, so the saved cache keeps nothing personal of a signed-out user.
 */
export const OTHER_USER_QUERY_KEY_PREFIXES = [
  'couponVouchers',
  'doubleItSummary',
  'referralRelations',
  'referralWalletSummary',
  'loyaltyHistory',
  'loyaltyRewards',
  'loyaltyRewardsHistory',
  'noluClubMembershipStatus',
  'discounts',
  'renewal-discounts',
  'feedback',
  'delivery-feedback-status',
  'addonSubscriptionList',
  '/notifications',
  '/habits',
  '/habits/challenges',
  '/progress/habits/day',
  '/progress/habits/list',
  '/progress/userFood',
  '/recentCustomMeals',
  '/customer360/feature-missed',
  'progress/settings',
  'progress/challenge/weightloss/tracker/status',
  'progress/tracker/habits/reminder',
  'progress/tracker/nutrition/insights',
  'progress/tracker/nutrition/reminder',
  'progress/tracker/water/reminder',
  'progress/tracker/weights/reminder',
  '/customer/wrappedProfile',
  '/customer360/subscription-stats',
  'ONBOARDING_DATA',
  'brevant/user-details',
  'walletBalance',
  'walletTransactions',
  'usePaymentProvider',
  'nextEligibleReward',
  'getRetailOrders',
  'getReorderSuggestions',
  'getIsFirstOrder',
  '/delivery-time',
  '/delivery-updates',
] as const;

/** Beginnings of first key elements that go on with a day or an id ("progress/tracker/nutrition/2026-01-05"). */
const USER_QUERY_KEY_STEMS = ['progress/tracker/nutrition/', '/habits/challenges/'] as const;

const startsWithUserStem = (head: unknown) =>
  typeof head === 'string' && USER_QUERY_KEY_STEMS.some((stem) => head.startsWith(stem));

/**
 * Sign-out: removes every query whose key begins with one of the user's prefixes or whose first element
 * begins with one of the stems, and forgets the default "Authorization" of direct requests. Resolves once the
 * saved cache is written without them: an app closed right after keeps nothing of the user.
 */
export function clearUserQueryStore(): Promise<void> {
  clearAuthorizationHeader();
  for (const prefix of [...USER_QUERY_KEY_PREFIXES, ...OTHER_USER_QUERY_KEY_PREFIXES]) {
    queryClient.removeQueries({ queryKey: [prefix] });
  }
  queryClient.removeQueries({ predicate: (query) => startsWithUserStem(query.queryKey[0]) });
  return saveQueryCacheNow(queryClient);
}
