/*
 * Checks what the API functions do when the server answers badly: with the wrong form, an error
 * record at status 200, or nothing at all. `runTable` takes a list of endpoints and runs each
 * against the rows of `hostileAnswers`: it seeds the query cache, stubs the reply, makes the call,
 * then looks at the outcome and at what the cache still holds. The cases after the tables pin down
 * merges, the history cursor, the list reader and replayed requests. They all share one `api` stub
 * and one `queryClient`, so a case must seed what it relies on.
 */
import { NoluLogger } from '@/utils';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import {
  addToWaitingList,
  getCountryConfig,
  getKitchenStatus,
  getServiceStatus,
  getWaitingList,
  transitionWaitingList,
  updateWaitingList,
  verifyDeliveryLocationStatus,
} from './availability/availabilityEndpoints';
import { kitchenStatusKeys } from './availability/keys';
import { areaConfigListSchema } from './availability/schemas';
import { queryClient } from './cache';
import { applyCheckoutCoupon, applyUserCoupon, getCoupon, getRenewalDiscounts } from './coupons/coupons';
import { getCustomerFeaturesMissed, getSubscriptionStats } from './customerStats/customerStats';
import { ServerAnswerError } from './client';
import { listOf } from './client/listAnswer';
import { deliveryKeys, fulfillmentKeys } from './deliveries/keys';
import {
  getDelivery,
  getDeliveryDetails,
  getDeliveryTime,
  getInitialFulfillment,
  getOrdersBulk,
  refetchDeliveries,
  skipDelivery,
  unskipDelivery,
  updateDays,
} from './deliveries/deliveryEndpoints';
import { deleteCustomFood, getAddons, getFood, getMenu } from './food/foodEndpoints';
import {
  checkoutWithOnlyLoyaltyPoints,
  claimSpinTheWheelReward,
  DEFAULT_CLUB_MEMBERSHIP,
  getCouponVouchers,
  getLoyaltyHistory,
  getLoyaltyRewards,
  getLoyaltySummary,
  getNoluClubMembershipStatus,
  getRewardFromSpinningWheel,
} from './loyalty/loyalty';
import { loyaltyKeys } from './loyalty/loyaltyKeys';
import { getAddonSearchConfig, getPublicMarketUserAddress } from './marketSearch/marketSearch';
import { getAddOrRemoveMeals, getCustomFoodSetting, getFavoriteFoodList, getFoodPreferences, getPublicDayMenu } from './meals/meals';
import { getNotificationPreferences, postFcmToken, verifyEmail, verifyInvitationCode } from './onboarding/account';
import { onboardingDataKeys, previewSubscriptionKeys } from './onboarding/keys';
import { getOnboarding, updateOnboarding } from './onboarding/onboardingRecord';
import { getPreviewSubscription, updatePreviewSubscription } from './onboarding/previewSubscription';
import { getAIAccessToken, getBrevantUserDetails } from './programs/programs';
import { getAllHabits } from './progress/habits';
import { setWaterReminder } from './progress/reminders';
import { updateHealthData } from './progress/tracker';
import { getDoubleItExperiment, getReferralCodeDetails, getReferralRelations, getReferralSummary } from './referral/referral';
import { getRetailAvailability, getRetailBranchConfig, getRetailMenu, getRetailOrder } from './retail/retail';
import { getKitchenDiets, getKitchenPlan, getKitchenPlans } from './plans/catalogue';
import { getActionLogs, getLogsWithCursor } from './subscription/actionLogs';
import { addDeliveryAddress, updateDeliveryAddress } from './subscription/addresses';
import { actionLogKeys, creditCardKeys, subscriptionKeys, waitingListKeys } from './subscription/keys';
import { getNoluUser } from './subscription/noluUser';
import {
  completeOnboarding,
  getSubscription,
  removeAddonSubscription,
  resumeSubscription,
  updateMacrosFlexibility,
  updateSubscription,
  uploadAvatar,
} from './subscription/subscriptionEndpoints';
import { deleteCreditCard, getCreditCards } from './subscription/creditCards';
import { stubApi } from './testHarness';
import type { StubReply } from './testing/axiosStub';
import { DECLINE_RECORD, hostileAnswers, isErrorRecordRow, isNothingRow, type HostileRow } from './testing/hostileAnswers';
import { readApiError } from './types';
import { getWalletBalance, getWalletTransactions } from './wallet/wallet';

/**
 * One stub answers for the whole file: `on` sets the reply for a method and path, and `requests`
 * records what was sent.
 */
const api = stubApi();
// Failures are the expected result here, so the logger is muted. The spies are set before each
// case because `restoreAllMocks` removes them after each one.
beforeEach(() => {
  jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
  jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Reloads started by a write finish before the next case clears the cache.
  await settle();
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that a call
 * started without awaiting it run against the stub. Work that itself waits on a longer timer would
 * not be done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The header labels the body as JSON whatever `data` is, so a string passed here can play a broken
 * JSON text, as the cut-off history page does.
 */
const json = (data: unknown): StubReply => ({ status: 200, data, headers: { 'content-type': 'application/json' } });
const ERROR_RECORD = { error: { code: 'SERVICE_BUSY', title: 'Busy', message: 'Try again in a minute' } };

/**
 * One endpoint of a table. `method` and `path` pick the request to answer and `call` sends it; the
 * optional members change what counts as the right outcome. `seed` and `kept` belong together: the
 * second compares the cache with what the first put there.
 */
type Family = {
  name: string;
  method: string;
  path: RegExp;
  /** A body of the right syntax but the wrong form; without one, the answer is not read (only the seam checks it). */
  wrong?: unknown;
  call: () => Promise<unknown>;
  /** How the caller learns of the failure: a rejection unless given. */
  failed?: (result: unknown) => void;
  seed?: () => void;
  kept?: () => void;
  /** Rows that are this endpoint's own answers (JSON null for "none", a list of records for a list). */
  accepts?: HostileRow[];
  /** A write may answer with nothing (no body, JSON null): a success that keeps the cache and has it read again. */
  nothing?: (result: unknown) => void;
  /** What the cache holds after such a success, when not what was seeded. */
  afterNothing?: () => void;
};

/**
 * Turns a promise into a plain record, so that one check can look at both a result and a failure.
 * A call that resolves with undefined still has no `error`.
 */
async function outcomeOf(call: () => Promise<unknown>) {
  try {
    // The `await` has to be inside the `try`: without it the promise itself would be wrapped and a
    // rejection would slip past the catch.
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * Shared check for a row that must count as a failure. It proves that a request was made, that the
 * caller learns of the failure in the way the family states, and that the cache survived.
 */
async function expectFailure(family: Family, row: string, outcome: { value?: unknown; error?: unknown }) {
  // A function that failed before sending, or answered from the cache, would otherwise pass
  // without ever meeting the hostile reply.
  expect(api.requests.length).toBeGreaterThan(0);
  if (family.failed) {
    // A family with `failed` reports trouble by resolving, with a fallback value or a mark in the
    // cache, so a rejection is wrong here.
    expect(outcome.error).toBeUndefined();
    family.failed(outcome.value);
  } else {
    // Only an `Error` is asked for, not one class: a refused status and a failed form check need
    // not end in the same kind of error.
    expect(outcome.error).toBeInstanceOf(Error);
    // The server's own words reach the screen.
    if (isErrorRecordRow(row)) expect(readApiError(outcome.error)).toEqual(DECLINE_RECORD);
  }
  // Wait before looking at the cache, so that a reload started in the background and overwriting
  // the seeded record is caught too.
  await settle();
  family.kept?.();
}

/**
 * Registers a group for each family and a case for each row. The row lists are built while the
 * tests are being collected; seeding, stubbing and calling happen only inside the cases.
 */
function runTable(families: Family[]) {
  describe.each(families)('$name', (family) => {
    // Three kinds of row are dropped: the wrong type when the family has no `wrong`, empty answers
    // when `nothing` covers them below, and rows named in `accepts`. The push token family loses
    // all three. An accepted row is merely left out, so what the function returns for it has to be
    // checked elsewhere.
    const rows = hostileAnswers(family.wrong).filter(
      ([row]) =>
        (row !== 'the wrong type' || 'wrong' in family) && !(family.nothing && isNothingRow(row)) && !family.accepts?.includes(row),
    );
    it.each(rows)('%s gives the caller its failure and keeps what was cached', async (row, reply) => {
      // Seeding comes before the call because a function may read the cache to build its request,
      // as the history page does with its cursor.
      family.seed?.();
      api.on(family.method, family.path, reply);
      await expectFailure(family, row, await outcomeOf(family.call));
    });

    if (family.nothing) {
      // No wrong body is needed, as only the empty rows are kept. The same `isNothingRow` test
      // removed them above, so an empty row is either a failure or a success for a family, never
      // both.
      const nothing = hostileAnswers(undefined).filter(([row]) => isNothingRow(row));
      it.each(nothing)('%s is a success that keeps the cache', async (_row, reply) => {
        family.seed?.();
        api.on(family.method, family.path, reply);
        const outcome = await outcomeOf(family.call);
        expect(outcome.error).toBeUndefined();
        family.nothing?.(outcome.value);
        // A write that got nothing back may start a reload; the cache is judged once that has had
        // its turn.
        await settle();
        // `afterNothing` replaces `kept` rather than adding to it, for a write that rightly
        // changes the cache even on an empty answer.
        (family.afterNothing ?? family.kept)?.();
      });
    }
  });
}

/**
 * The same delivery is held as a list and by id, in the form the deliveries cache is seeded with.
 */
const previousDeliveries = { list: [{ id: 'd1', day: '2026-01-05' }], keyedList: { d1: { id: 'd1', day: '2026-01-05' } } };

// Mostly reads. Where an entry has no `seed`, only the outcome of the call is checked, not the
// cache.
describe('answers checked by their record form', () => {
  runTable([
    {
      name: 'deliveries',
      method: 'GET',
      path: /^deliveries$/,
      wrong: { list: 'abc' },
      call: refetchDeliveries,
      // This call does not reject: the failure is an `isError` mark on the cached record. Together
      // with `kept` it means that the mark is set and the earlier list stays beside it.
      failed: () => expect(queryClient.getQueryData(deliveryKeys.all)).toMatchObject({ isError: true }),
      seed: () => queryClient.setQueryData(deliveryKeys.all, previousDeliveries),
      kept: () => expect(queryClient.getQueryData(deliveryKeys.all)).toMatchObject({ list: previousDeliveries.list }),
    },
    { name: 'one delivery', method: 'GET', path: /^deliveries\/d1$/, wrong: [null], call: () => getDelivery('d1') },
    { name: 'live tracking', method: 'GET', path: /^deliveries\/d1\/tracking$/, wrong: { data: { updateInterval: 'soon' } }, call: () => getDeliveryDetails('d1') },
    { name: 'arrival estimate', method: 'GET', path: /^deliveries\/d1\/time$/, wrong: ['10:00'], call: () => getDeliveryTime('d1') },
    { name: 'fulfilment days', method: 'GET', path: /^fulfillment\/orders\/initial$/, wrong: [1, 2], call: getInitialFulfillment },
    { name: 'bulk orders', method: 'GET', path: /^fulfillment\/orders\/bulk$/, wrong: 7, call: getOrdersBulk },
    { name: 'loyalty summary', method: 'GET', path: /summary$/, wrong: { points: 'many' }, call: getLoyaltySummary },
    {
      name: 'wheel spin',
      method: 'POST',
      path: /spin$/,
      wrong: { reward: { id: 'r' } },
      call: getRewardFromSpinningWheel,
      // A spin whose answer cannot be read must leave the known balance of 40 points alone.
      seed: () => queryClient.setQueryData(loyaltyKeys.summary(), { points: 40 }),
      kept: () => expect(queryClient.getQueryData(loyaltyKeys.summary())).toEqual({ points: 40 }),
    },
    { name: 'vouchers', method: 'GET', path: /vouchers$/, wrong: { data: 'abc' }, call: getCouponVouchers },
    {
      name: 'club membership',
      method: 'GET',
      path: /club-membership$/,
      wrong: ['ACTIVE'],
      call: getNoluClubMembershipStatus,
      // Resolves with the default membership instead of rejecting, so the caller gets a usable
      // record but cannot tell from it that the request failed.
      failed: (result) => expect(result).toEqual(DEFAULT_CLUB_MEMBERSHIP),
    },
    { name: 'preview subscription', method: 'GET', path: /onboarding\/preview$/, wrong: ['SA'], call: getPreviewSubscription },
    { name: 'onboarding record', method: 'GET', path: /^onboarding\/data$/, wrong: ['SA'], call: getOnboarding },
    {
      name: 'country configuration',
      method: 'GET',
      path: /^country-config$/,
      wrong: { plans: 'abc', personalizedTier: 'lite' },
      call: getCountryConfig,
      // The wrong body also carries a readable `personalizedTier` of 'lite'. A function that
      // stored the tier before checking the whole answer would turn 'premium' into 'lite' and fail
      // `kept`.
      seed: () => useOnboardingV2Store.setState({ tier: 'premium' as never }),
      kept: () => expect(useOnboardingV2Store.getState().tier).toBe('premium'),
    },
    { name: 'service status', method: 'GET', path: /^status$/, wrong: [1, 2], call: getServiceStatus },
    {
      name: 'market search settings',
      method: 'GET',
      path: /search-config$/,
      wrong: [1],
      call: getAddonSearchConfig,
      // Null is how this function reports a failure, so its caller must handle null and gets no
      // error to catch.
      failed: (result) => expect(result).toBeNull(),
    },
    { name: 'market address', method: 'GET', path: /public-market\/address$/, wrong: [1], call: getPublicMarketUserAddress, accepts: ['a JSON null 200'] },
    { name: 'cafe branches', method: 'GET', path: /branch-config$/, wrong: [null], call: () => getRetailBranchConfig('SA') },
    { name: 'cafe menu', method: 'GET', path: /menu\/retail$/, wrong: { data: [null] }, call: () => getRetailMenu('b1') },
    { name: 'cafe orders', method: 'GET', path: /retail\/orders$/, wrong: { data: 'abc' }, call: getRetailOrder },
    { name: 'assistant token', method: 'GET', path: /ai\/token$/, wrong: { token: 7 }, call: getAIAccessToken },
    { name: 'day menu', method: 'GET', path: /^menu$/, wrong: { list: 'abc' }, call: () => getMenu({ day: '2026-01-05' }), accepts: ['a JSON null 200'] },
    { name: 'food', method: 'GET', path: /^food\/f1$/, wrong: ['a'], call: () => getFood('f1') },
    { name: 'favourites', method: 'GET', path: /favorite-list$/, wrong: { data: 'abc' }, call: getFavoriteFoodList, accepts: ['a JSON null 200', 'a list 200'] },
    { name: 'food preferences', method: 'GET', path: /me\/preference$/, wrong: { allergicIngredients: 'nuts' }, call: getFoodPreferences },
    { name: 'subscription', method: 'GET', path: /^me$/, wrong: [{ id: 's1' }], call: getSubscription },
    { name: 'account history', method: 'GET', path: /^history\/action-logs$/, wrong: { data: 'abc' }, call: getActionLogs },
    { name: 'service user', method: 'GET', path: /^onboarding\/user$/, wrong: [1], call: getNoluUser },
    { name: 'saved cards', method: 'GET', path: /^credit-cards$/, wrong: { data: ['visa'] }, call: getCreditCards, accepts: ['a JSON null 200', 'a list 200'] },
    { name: 'wallet balance', method: 'GET', path: /^history\/balance$/, wrong: { balance: '12.5' }, call: getWalletBalance },
    { name: 'wallet history', method: 'GET', path: /^history\/transactions$/, wrong: { transactions: 'abc' }, call: () => getWalletTransactions() },
    { name: 'kitchen plans', method: 'GET', path: /plans$/, wrong: [null], call: () => getKitchenPlans({ kitchen: 'RUH1' }) },
    { name: 'email check', method: 'POST', path: /^verification$/, wrong: ['valid'], call: () => verifyEmail('a@b.test') },
    { name: 'kitchen diets', method: 'GET', path: /diets$/, wrong: { availableDiets: 'balanced' }, call: () => getKitchenDiets('RUH1') },
    { name: 'plan offer', method: 'GET', path: /\/plan$/, wrong: { pricePerDay: '30' }, call: () => getKitchenPlan({ kitchen: 'RUH1', planType: 'full' }) },
    { name: 'coupon lookup', method: 'GET', path: /^coupons\/SAVE10$/, wrong: { id: 'c1', amount: '10' }, call: () => getCoupon('SAVE10', 'SA') },
    { name: 'renewal discounts', method: 'POST', path: /^renew-discounts$/, wrong: { data: [] }, call: () => getRenewalDiscounts({ kitchen: 'RUH1' }), accepts: ['a list 200'] },
    { name: 'waiting-list entry', method: 'GET', path: /^waiting-list$/, wrong: { position: '3' }, call: getWaitingList },
    { name: 'waiting-list position', method: 'POST', path: /^waiting-list\/transition$/, wrong: { position: 'first' }, call: () => transitionWaitingList({ type: 'SUPPLY_CAP' }) },
    { name: 'delivery area check', method: 'GET', path: /verification\/location$/, wrong: { withinDeliveryArea: 'yes' }, call: () => verifyDeliveryLocationStatus({ country: 'SA', lat: 1, lng: 2 } as never) },
    { name: 'referral wallet', method: 'GET', path: /referral\/summary$/, wrong: { balance: '12', totalEarned: 0, totalPending: 0, totalReferred: 0, share: { link: 'l', code: 'c' } }, call: getReferralSummary },
    { name: 'referred friends', method: 'GET', path: /referral\/relations$/, wrong: { items: 'Sara', cursor: null }, call: () => getReferralRelations() },
    { name: 'referral code details', method: 'GET', path: /referral\/code-details$/, wrong: { amount: '50', currency: 'SAR' }, call: () => getReferralCodeDetails('FRIEND', 'SA') },
    { name: 'double-it offer', method: 'GET', path: /referral\/double-it$/, wrong: { friendName: 'Sara', points: 'many' }, call: getDoubleItExperiment },
    { name: 'subscription statistics', method: 'GET', path: /subscription-stats$/, wrong: { stats: 'none' }, call: getSubscriptionStats },
    { name: 'missed features', method: 'GET', path: /features-missed$/, wrong: { features: ['cafe'] }, call: getCustomerFeaturesMissed },
    { name: 'loyalty history', method: 'GET', path: /loyalty\/v1\/history$/, wrong: { data: 'abc' }, call: getLoyaltyHistory },
    { name: 'wheel rewards', method: 'GET', path: /spin\/rewards$/, wrong: { rewards: 'abc' }, call: getLoyaltyRewards },
    { name: 'cafe availability', method: 'GET', path: /cafe-availability$/, wrong: { isAvailable: 'yes' }, call: () => getRetailAvailability({ country: 'SA', lat: 1, lng: 2 }) },
    { name: 'meals to add or remove', method: 'POST', path: /^addOrRemoveMeal$/, wrong: { mealsToAdd: '1' }, call: () => getAddOrRemoveMeals({ macros: {} }) },
    { name: 'custom meal setting', method: 'GET', path: /custom-meal$/, wrong: { customMealSetting: { enabled: 'yes' } }, call: getCustomFoodSetting },
    { name: 'public day menu', method: 'GET', path: /public-menu$/, wrong: { foodList: 'abc' }, call: () => getPublicDayMenu({ country: 'SA', dietType: 'balanced', date: '2026-01-05' } as never), accepts: ['a JSON null 200'] },
    { name: 'add-ons', method: 'GET', path: /^addons$/, wrong: { data: 'abc' }, call: () => getAddons(2, 2026) },
    { name: 'habits', method: 'GET', path: /habits\/list$/, wrong: { data: 'abc' }, call: getAllHabits },
    { name: 'program details', method: 'GET', path: /brevant\/user-details$/, wrong: { subscriptionDays: '3' }, call: getBrevantUserDetails },
    {
      name: 'notification preferences',
      method: 'GET',
      path: /^notifications$/,
      wrong: { data: [] },
      call: getNotificationPreferences,
      accepts: ['a list 200'],
    },
  ]);
});

/**
 * The seeded values differ from what the writes send: `autoRenew` is false against true, the
 * street 'Old street' against 'New street'. A request copied into the cache without a good answer
 * would therefore show.
 */
const ME = { id: 's1', status: 'paused', autoRenew: false, avatarVersion: 2, deliveryAddresses: [{ id: 'a1', street: 'Old street' }] };
const seedMe = () => queryClient.setQueryData(subscriptionKeys.all, ME);
/**
 * Compares the whole record, so a field added by a failed write fails the check just as a changed
 * one does.
 */
const meKept = () => expect(queryClient.getQueryData(subscriptionKeys.all)).toEqual(ME);
const RESUME = { deliveryDays: [0], frequency: 'weekly', planType: 'full', foodType: [], startDate: '2026-01-05' };
/**
 * `lastDate` is the cursor: the next page is asked for with `dateFrom` set to it.
 */
const HISTORY = { data: [{ type: 'A' }], lastDate: '2026-01-01' };
const FULFILMENT = { data: [{ day: '2026-01-05' }] };

describe('writes whose answers reach the cache', () => {
  runTable([
    { name: 'resume', method: 'POST', path: /^subscription\/resume$/, wrong: ['ongoing'], call: () => resumeSubscription(RESUME), seed: seedMe, kept: meKept, nothing: () => undefined },
    {
      name: 'completing onboarding',
      method: 'POST',
      path: /^onboarding\/complete$/,
      wrong: 42,
      call: () => completeOnboarding({ name: 'Sara', isCustomMacros: true }),
      seed: seedMe,
      kept: meKept,
      // Even an empty function matters. Its presence makes empty answers a success and runs the
      // extra cases; it only waives the check on the returned value.
      nothing: () => undefined,
    },
    { name: 'subscription change', method: 'PATCH', path: /^subscription$/, wrong: ['ok'], call: () => updateSubscription({ autoRenew: true }), seed: seedMe, kept: meKept, nothing: () => undefined },
    {
      name: 'address change',
      method: 'PUT',
      path: /^subscription\/addresses\/a1$/,
      wrong: ['New street'],
      call: () => updateDeliveryAddress('a1', { id: 'a1', street: 'New street' } as never),
      seed: seedMe,
      kept: meKept,
      nothing: () => undefined,
    },
    {
      name: 'new address',
      method: 'POST',
      path: /^subscription\/addresses$/,
      wrong: [{ id: 'a2' }],
      // An empty answer brings no record of the new address, so the cached address book must still
      // hold `a1` alone.
      call: () => addDeliveryAddress({ street: 'Second street' } as never),
      seed: seedMe,
      kept: meKept,
      nothing: () => undefined,
    },
    { name: 'avatar upload form', method: 'GET', path: /^avatar$/, wrong: { url: 7 }, call: () => uploadAvatar({ uri: 'file:///a.jpg' }), seed: seedMe, kept: meKept },
    {
      name: 'card deletion',
      method: 'DELETE',
      path: /^credit-cards\/c1$/,
      wrong: ['deleted'],
      call: () => deleteCreditCard('c1'),
      seed: () => {
        seedMe();
        // Two cards are seeded so that removing `c1` can be told apart from emptying the list.
        queryClient.setQueryData(creditCardKeys.all, [{ id: 'c1' }, { id: 'c2' }]);
      },
      // After a failed deletion both places are checked, the card list and the subscription
      // record, since a successful one touches both.
      kept: () => {
        meKept();
        expect(queryClient.getQueryData(creditCardKeys.all)).toEqual([{ id: 'c1' }, { id: 'c2' }]);
      },
      // The server said the card is gone; only the subscription's copy is left to the server's answer.
      nothing: () => undefined,
      // `c1` leaves the list and `c2` stays. `ME` has no `cards` member, and the deletion leaves
      // an empty list there.
      afterNothing: () => {
        expect(queryClient.getQueryData(creditCardKeys.all)).toEqual([{ id: 'c2' }]);
        expect(queryClient.getQueryData(subscriptionKeys.all)).toEqual({ ...ME, cards: [] });
      },
    },
    {
      name: 'next history page',
      method: 'GET',
      path: /^history\/action-logs$/,
      wrong: { data: 'abc', lastDate: '2026-02-01' },
      call: getLogsWithCursor,
      // JSON null is "no further page": null, the pages and their cursor kept.
      accepts: ['a JSON null 200'],
      seed: () => queryClient.setQueryData(actionLogKeys.all, HISTORY),
      kept: () => expect(queryClient.getQueryData(actionLogKeys.all)).toEqual(HISTORY),
    },
    {
      name: 'delivery days reload',
      method: 'GET',
      path: /^fulfillment\/orders\/initial$/,
      wrong: ['2026-01-05'],
      call: updateDays,
      // The request is the same as for the fulfilment days above, but here the days already in the
      // cache are watched as well.
      seed: () => queryClient.setQueryData(fulfillmentKeys.initial, FULFILMENT),
      kept: () => expect(queryClient.getQueryData(fulfillmentKeys.initial)).toEqual(FULFILMENT),
    },
    {
      name: 'preview subscription change',
      method: 'PATCH',
      path: /onboarding\/preview$/,
      wrong: [null],
      // The call sends 'AE' while 'SA' is cached, so a change written to the cache without a
      // readable answer would be seen.
      call: () => updatePreviewSubscription({ country: 'AE' } as never),
      seed: () => queryClient.setQueryData(previewSubscriptionKeys.all, { country: 'SA' }),
      kept: () => expect(queryClient.getQueryData(previewSubscriptionKeys.all)).toEqual({ country: 'SA' }),
      nothing: () => undefined,
    },
    {
      name: 'onboarding upload',
      method: 'POST',
      path: /^onboarding\/data$/,
      wrong: ['SA'],
      call: () => updateOnboarding({ deviceId: 'd1', country: 'AE' }),
      // Documented never to reject: the answers stay on the device for the next upload.
      failed: (result) => expect(result).toBeUndefined(),
      seed: () => queryClient.setQueryData(onboardingDataKeys.all, { country: 'SA' }),
      kept: () => expect(queryClient.getQueryData(onboardingDataKeys.all)).toEqual({ country: 'SA' }),
      nothing: () => undefined,
    },
    {
      name: 'coupon at checkout',
      method: 'POST',
      path: /^apply-coupon$/,
      wrong: { id: 'c1', type: 'FIXED' },
      // The wrong body has an id and a type but no amount. There is nothing to seed: the coupon is
      // judged by what the call returns.
      call: () => applyCheckoutCoupon({ code: 'SAVE10' } as never),
      // No body is no coupon, never a confirmed one without an amount.
      nothing: (result) => expect(result).toBeNull(),
    },
    {
      name: 'coupon of a signed-in customer',
      method: 'POST',
      path: /^apply-user-coupon$/,
      wrong: { id: 'c1', amount: -5 },
      // An amount of -5 is a number, so a check of the type alone would let it through; the amount
      // must also be in range.
      call: () => applyUserCoupon({ code: 'SAVE10', phoneNumber: '+966500000000' } as never),
      nothing: (result) => expect(result).toBeNull(),
    },
    {
      name: 'joining the waiting list',
      method: 'POST',
      path: /^waiting-list$/,
      wrong: { position: 'last' },
      // An empty answer gives undefined here, not the null that the two coupon calls give.
      call: () => addToWaitingList({ action: 'CREATE_SUBSCRIPTION', type: 'SUPPLY_CAP', location: { lat: 1, lng: 2 } } as never),
      nothing: (result) => expect(result).toBeUndefined(),
    },
    {
      name: 'health upload',
      method: 'POST',
      path: /^progress\/health$/,
      wrong: { calories: '120', date: '2026-01-05', steps: 900, goal: 8000 },
      // Only `calories` is sent as text; one bad field is enough to refuse the whole record. There
      // is no `nothing`, so an empty answer is a failure too.
      call: () => updateHealthData({ date: '2026-01-05', steps: 900 }),
    },
    {
      name: 'cafe order paid with points',
      method: 'POST',
      path: /^retail\/pay\/loyalty$/,
      wrong: { orderDetails: {} },
      // An order paid with points needs a readable answer: without `nothing`, an empty one is a
      // failure, and the balance of 40 stays as it was.
      call: () => checkoutWithOnlyLoyaltyPoints({ branch: 'DIVO', items: [], pickupAt: '2026-01-05T10:00:00Z', pickUpType: 'CAR' } as never),
      seed: () => queryClient.setQueryData(loyaltyKeys.summary(), { points: 40 }),
      kept: () => expect(queryClient.getQueryData(loyaltyKeys.summary())).toEqual({ points: 40 }),
    },
    {
      name: 'waiting list change',
      method: 'PUT',
      path: /^waiting-list$/,
      wrong: { position: 'third' },
      call: () => updateWaitingList({ isAllowed: true } as never),
      // The cached place, 3, must survive both an unreadable position and an empty answer.
      seed: () => queryClient.setQueryData(waitingListKeys.all, { position: 3 }),
      kept: () => expect(queryClient.getQueryData(waitingListKeys.all)).toEqual({ position: 3 }),
      nothing: () => undefined,
    },
    {
      name: 'kitchen status',
      method: 'POST',
      path: /^capacity$/,
      wrong: { kitchen: 7, isSupplyCap: 'no' },
      call: () => getKitchenStatus({ country: 'SA', location: { lat: 1, lng: 2 } } as never, true),
      // The cache key is built from the country and location, so the seed, the call and the check
      // must use equal values. With another location the check would look at an entry that the
      // call never touches.
      seed: () => queryClient.setQueryData(kitchenStatusKeys.status({ country: 'SA', location: { lat: 1, lng: 2 } } as never), { kitchen: 'SA1' }),
      kept: () => expect(queryClient.getQueryData(kitchenStatusKeys.status({ country: 'SA', location: { lat: 1, lng: 2 } } as never))).toEqual({ kitchen: 'SA1' }),
    },
  ]);

  // An empty success says nothing about the new state, so the subscription has to be fetched
  // again. Both a plain change and an address change must lead to that request.
  it.each([
    ['the subscription', () => updateSubscription({ autoRenew: true }), 'PATCH', /^subscription$/],
    ['the address book', () => updateDeliveryAddress('a1', { id: 'a1', street: 'New street' } as never), 'PUT', /^subscription\/addresses\/a1$/],
  ])('an empty answer has %s read again', async (_name, call, method, path) => {
    seedMe();
    api.on(method, path, { status: 200, data: '' });
    // Registered before the write, because the reload starts as a result of it and would otherwise
    // find no reply waiting.
    api.on('GET', 'me', json({ ...ME, autoRenew: true, deliveryAddresses: [{ id: 'a1', street: 'New street' }] }));
    await call();
    // The write does not have to wait for the reload, so the request list is read only after a
    // pause. The check is that `GET me` was sent, not what the cache holds afterwards.
    await settle();
    expect(api.requests.map((request) => `${request.method} ${request.url}`)).toContain('GET me');
  });

  it('keeps the history cursor when a page is junk, so the next try asks for the same page', async () => {
    queryClient.setQueryData(actionLogKeys.all, HISTORY);
    // The text breaks off in the middle of `lastDate`. It is labelled JSON but cannot be parsed,
    // so neither its row nor its half cursor may be used.
    api.on('GET', 'history/action-logs', json('{"data": [{"type": "B"}], "lastDate": "2026-'));
    await expect(getLogsWithCursor()).rejects.toBeInstanceOf(ServerAnswerError);
    api.reset();
    queryClient.setQueryData(actionLogKeys.all, HISTORY);
    api.on('GET', 'history/action-logs', json({ data: [{ type: 'B' }], lastDate: '2026-02-01' }));
    await getLogsWithCursor();
    // The page is asked for from the cached `lastDate`, 2026-01-01, and not from any date in the
    // broken page.
    expect(api.requests[0]?.params).toEqual({ dateFrom: '2026-01-01' });
    // The new row B goes after A, the cursor moves from 2026-01-01 to 2026-02-01, and `newData`
    // holds only the rows of the page that has just arrived.
    expect(queryClient.getQueryData(actionLogKeys.all)).toEqual({ data: [{ type: 'A' }, { type: 'B' }], lastDate: '2026-02-01', newData: [{ type: 'B' }] });
  });

  // Both answers are partial and are merged into the seeded record. The resume answer changes only
  // the status from 'paused' to 'ongoing'.
  it('merges a resumed subscription and a changed address when the server answers them', async () => {
    seedMe();
    api.on('POST', 'subscription/resume', json({ status: 'ongoing' }));
    api.on('PUT', 'subscription/addresses/a1', json({ id: 'a1', street: 'Server street' }));
    await resumeSubscription(RESUME);
    await updateDeliveryAddress('a1', { id: 'a1', street: 'New street' } as never);
    // The server's street wins over the 'New street' that was sent. `toMatchObject` still compares
    // the length of the array, so a second copy of `a1` would fail here.
    expect(queryClient.getQueryData(subscriptionKeys.all)).toMatchObject({ status: 'ongoing', deliveryAddresses: [{ id: 'a1', street: 'Server street' }] });
  });
});

// Writes whose answer nobody reads: only the seam stands between a broken answer and a false "done".
describe('answers only the seam checks', () => {
  // For entries without `wrong`, no form is checked, so a list passes as an answer. The invitation
  // code does have one, so a list counts as a failure there.
  runTable([
    { name: 'push token', method: 'POST', path: /^fcm-token$/, call: () => postFcmToken({ deviceId: 'd1', token: 't1' }), accepts: ['a list 200'], nothing: () => undefined },
    {
      name: 'add-on removal',
      method: 'POST',
      path: /addon-subscription\/remove$/,
      call: () => removeAddonSubscription({ addonSubscription: { category: 'snack' } }),
      accepts: ['a list 200'],
      // The caller is given `true` here, even though the server's answer was empty.
      nothing: (result) => expect(result).toBe(true),
    },
    { name: 'wheel reward claim', method: 'POST', path: /spin\/claim$/, call: () => claimSpinTheWheelReward({ id: 'r1', deliveryDate: '2026-01-05' }), accepts: ['a list 200'], nothing: () => undefined },
    { name: 'water reminder', method: 'POST', path: /water\/reminder$/, call: () => setWaterReminder({ at: '09:00' }), accepts: ['a list 200'], nothing: () => undefined },
    { name: 'custom food removal', method: 'DELETE', path: /^food\/f1$/, call: () => deleteCustomFood('f1'), accepts: ['a list 200'], nothing: () => undefined },
    { name: 'macros flexibility', method: 'PUT', path: /macros-flexibility$/, call: () => updateMacrosFlexibility({ protein: 5 }), accepts: ['a list 200'], nothing: () => undefined },
    { name: 'invitation code', method: 'POST', path: /^invitation-codes\/verify$/, wrong: ['valid'], call: () => verifyInvitationCode('NOLU1'), nothing: () => undefined },
  ]);
});

describe('the seam itself', () => {
  it('reads an error record at 200 like a refusal, code and message included', async () => {
    // `title` is a number and `metadata` a text. Both must drop out of what `readApiError`
    // returns, while the code and the message get through.
    api.on('GET', 'me/preference', json({ error: { code: 'LOCKED', title: 7, message: 'Account locked', metadata: 'x' } }));
    // The catch turns the rejection into a value. Should the call resolve instead, the answer
    // lands in `error` and the class check below fails.
    const error = await getFoodPreferences().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ServerAnswerError);
    expect(error).toMatchObject({ message: 'Account locked', code: 'LOCKED', status: 200 });
    // Only texts and a metadata record are kept, so a screen never shows a stray value.
    expect(readApiError(error)).toEqual({ code: 'LOCKED', message: 'Account locked' });
  });

  it.each([
    ['a list answer', { data: [{ id: 'f1' }], error: null }, [{ id: 'f1' }]],
    ['a bare list', [{ id: 'f1', error: { code: 'x' } }], [{ id: 'f1', error: { code: 'x' } }]],
  ])('keeps %s whose error member is not an error record', (_name, body, expected) => {
    // Only an error record at the top of the answer is a refusal. `error: null` beside `data`
    // means no error, and an `error` member inside a row is that row's own field.
    expect(listOf(body as never)).toEqual(expected);
  });

  it('refuses an error record handed to the list reader', () => {
    // The thrown message is the server's own text, not a general complaint about the form.
    expect(() => listOf(ERROR_RECORD as never)).toThrow('Try again in a minute');
  });

  it.each([
    ['a record without its list', { list: [{ id: 'f1' }] }],
    ['an empty record', {}],
    ['a list of texts', ['f1', 'f2']],
    ['a list inside data holding a list', { data: [[{ id: 'f1' }]] }],
  ])('never reads %s as a list, empty or not', (_name, body) => {
    // An empty list would tell the customer that there is nothing, when in truth the answer could
    // not be read. That is why even `{}` has to throw.
    expect(() => listOf(body as never)).toThrow(ServerAnswerError);
    // The schema must refuse the same bodies as `listOf`. `safeParse` reports this as a flag
    // instead of throwing.
    expect(areaConfigListSchema.safeParse(body).success).toBe(false);
  });

  it('names a wrong record in its error and accepts a bare or wrapped list', async () => {
    api.on('GET', 'favorite-list', json({ data: [{ id: 'f1' }] }));
    // The rows come out without their `data` wrapper, so callers see the same list whichever way
    // it was sent.
    await expect(getFavoriteFoodList()).resolves.toEqual([{ id: 'f1' }]);
    api.reset();
    api.on('GET', 'me/preference', json({ allergicIngredients: 'nuts' }));
    const error = await getFoodPreferences().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ServerAnswerError);
    // The message names the record that was refused, which tells a reader of the error which
    // answer was wrong.
    expect((error as Error).message).toContain('food preferences');
  });

  // The server may send the flags as texts. A plain truth test would read 'false' as true, since
  // it is a non-empty string; it must become false. With an empty record, both flags are false.
  it.each([
    ['an email check', () => verifyEmail('a@b.test'), 'POST', 'verification', { isValid: 'false', isExists: 'true' }, { isValid: false, isExists: true }],
    ['an email check', () => verifyEmail('a@b.test'), 'POST', 'verification', {}, { isValid: false, isExists: false }],
  ])('reads %s answered %j', async (_name, call, method, path, body, expected) => {
    api.on(method, path, json(body));
    await expect(call()).resolves.toEqual(expected);
  });

  // Uses the rows with a 200 status or a wrong form and leaves out the empty ones. The wrong body
  // is a list, where the subscription must be a single record.
  it.each(hostileAnswers(['ongoing']).filter(([row]) => /200|wrong/.test(row) && !isNothingRow(row)))(
    'checks a request replayed after a refused token as it checks the first: %s',
    async (_row, reply) => {
      let calls = 0;
      // A function as reply runs for each request, so the first one can be refused with 401 and
      // the replay can get the hostile answer.
      api.on('GET', 'me', () => {
        calls += 1;
        return calls === 1 ? { status: 401, data: { error: { code: 'UNAUTHORIZED' } } } : (reply as StubReply);
      });
      await expect(getSubscription()).rejects.toBeInstanceOf(Error);
      // Exactly two requests for `me`: the refused one and a single replay. A bad answer to the
      // replay must not set off a third.
      expect(calls).toBe(2);
    },
  );

  it('lets a write answer with no body or a 204, handing over nothing', async () => {
    // The slash in this pattern matters: 'unskip' also ends in 'skip', and without the slash the
    // reply set here would match that request too. The two calls cover an empty body at 200 and a
    // 204.
    api.on('POST', /\/skip$/, { status: 200, data: '' });
    await expect(skipDelivery('d1')).resolves.toBeUndefined();
    api.on('POST', /unskip$/, { status: 204 });
    await expect(unskipDelivery('d1')).resolves.toBeUndefined();
  });
});

describe('the waiting-list entry', () => {
  it('is none for a customer on no list (404), and a fault for any other failure', async () => {
    // The 404 carries a full error record, yet it is an ordinary answer: the customer is on no
    // list.
    api.on('GET', 'waiting-list', { status: 404, data: { error: { code: 'WAITING_LIST_NOT_FOUND', title: 'Not found', message: 'Not on a waiting list' } } });
    // Null lets the caller tell "on no list" from a request that failed, which rejects instead.
    await expect(getWaitingList()).resolves.toBeNull();
    api.reset();
    api.on('GET', 'waiting-list', { status: 500, data: ERROR_RECORD });
    await expect(getWaitingList()).rejects.toBeTruthy();
  });
});
