import { capacityKeys, locationStatusKeys } from '../availability/keys';
import { clearAuthorizationHeader } from '../client/apiClients';
import { retailKeys } from '../retail/retailKeys';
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

/**
 * Families keyed on a point of the map given as bare numbers (the customer's delivery address, where they
 * stand): what stays after sign-out must not say where the customer lives. A point given as a record
 * ({ lat, lng }) is found in any key.
 */
export const LOCATED_QUERY_KEY_PREFIXES = [
  capacityKeys.supplyCap()[0],
  retailKeys.availability()[0],
  locationStatusKeys.byLocation({})[0],
] as const;

const POINT_FIELDS = ['lat', 'lng', 'latitude', 'longitude'];

// A key holding a point in a record of its own ({ lat, lng }), at any depth: whichever family it is of.
const holdsPoint = (part: unknown): boolean => {
  if (Array.isArray(part)) return part.some(holdsPoint);
  if (typeof part !== 'object' || part === null) return false;
  return Object.entries(part).some(([field, value]) => (POINT_FIELDS.includes(field) && typeof value === 'number') || holdsPoint(value));
};

/** Beginnings of first key elements that go on with a day or an id ("progress/tracker/nutrition/2026-01-05"). */
const USER_QUERY_KEY_STEMS = ['progress/tracker/nutrition/', '/habits/challenges/'] as const;

const startsWithUserStem = (head: unknown) =>
  typeof head === 'string' && USER_QUERY_KEY_STEMS.some((stem) => head.startsWith(stem));

/**
 * Sign-out: removes every query whose key begins with one of the user's prefixes or whose first element
 * begins with one of the stems, every query keyed on a point of the map, and forgets the default "Authorization" of direct requests. Resolves once the
 * saved cache is written without them: an app closed right after keeps nothing of the user.
 */
export function clearUserQueryStore(): Promise<void> {
  clearAuthorizationHeader();
  for (const prefix of [...USER_QUERY_KEY_PREFIXES, ...OTHER_USER_QUERY_KEY_PREFIXES, ...LOCATED_QUERY_KEY_PREFIXES]) {
    queryClient.removeQueries({ queryKey: [prefix] });
  }
  queryClient.removeQueries({ predicate: (query) => startsWithUserStem(query.queryKey[0]) || holdsPoint(query.queryKey) });
  return saveQueryCacheNow(queryClient);
}
