import { NoluLogger } from '@/utils';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import { getCountryConfig, getServiceStatus } from './availability/availabilityEndpoints';
import { queryClient } from './cache';
import { ServerAnswerError } from './client';
import { deliveryKeys } from './deliveries/keys';
import { getDelivery, refetchDeliveries, skipDelivery, unskipDelivery } from './deliveries/deliveryEndpoints';
import { getFood, getMenu } from './food/foodEndpoints';
import { DEFAULT_CLUB_MEMBERSHIP, getCouponVouchers, getLoyaltySummary, getNoluClubMembershipStatus, getRewardFromSpinningWheel } from './loyalty/loyalty';
import { loyaltyKeys } from './loyalty/loyaltyKeys';
import { getAddonSearchConfig, getPublicMarketUserAddress } from './marketSearch/marketSearch';
import { getFavoriteFoodList, getFoodPreferences } from './meals/meals';
import { verifyEmail } from './onboarding/account';
import { previewSubscriptionKeys } from './onboarding/keys';
import { getPreviewSubscription, updatePreviewSubscription } from './onboarding/previewSubscription';
import { getAIAccessToken } from './programs/programs';
import { getRetailBranchConfig, getRetailMenu, getRetailOrder } from './retail/retail';
import { getKitchenPlans } from './plans/catalogue';
import { subscriptionKeys } from './subscription/keys';
import { getNoluUser } from './subscription/noluUser';
import { getSubscription, updateSubscription } from './subscription/subscriptionEndpoints';
import { getCreditCards } from './subscription/creditCards';
import { stubApi } from './testHarness';
import type { StubReply } from './testing/axiosStub';

const api = stubApi();
beforeEach(() => jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined));
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

const json = (data: unknown): StubReply => ({ status: 200, data, headers: { 'content-type': 'application/json' } });
const BAD_ANSWERS: [string, StubReply | 'wrong'][] = [
  ['an HTML 200', { status: 200, data: '<!doctype html><html><body>Gateway</body></html>', headers: { 'content-type': 'text/html' } }],
  ['an empty 200', { status: 200, data: '' }],
  ['a 500', { status: 500, data: {} }],
  ['a 429', { status: 429, data: {} }],
  ['a body of the wrong type', 'wrong'],
];

type Family = {
  name: string;
  method: string;
  path: RegExp;
  wrong: unknown;
  call: () => Promise<unknown>;
  /** How the caller learns of the failure: a rejection unless given. */
  failed?: (result: unknown) => void;
  seed?: () => void;
  kept?: () => void;
};

const previousDeliveries = { list: [{ id: 'd1', day: '2026-01-05' }], keyedList: { d1: { id: 'd1', day: '2026-01-05' } } };

const FAMILIES: Family[] = [
  {
    name: 'deliveries',
    method: 'GET',
    path: /^deliveries$/,
    wrong: { list: 'abc' },
    call: refetchDeliveries,
    failed: () => expect(queryClient.getQueryData(deliveryKeys.all)).toMatchObject({ isError: true }),
    seed: () => queryClient.setQueryData(deliveryKeys.all, previousDeliveries),
    kept: () => expect(queryClient.getQueryData(deliveryKeys.all)).toMatchObject({ list: previousDeliveries.list }),
  },
  { name: 'one delivery', method: 'GET', path: /^deliveries\/d1$/, wrong: [null], call: () => getDelivery('d1') },
  { name: 'loyalty summary', method: 'GET', path: /summary$/, wrong: { points: 'many' }, call: getLoyaltySummary },
  {
    name: 'wheel spin',
    method: 'POST',
    path: /spin$/,
    wrong: { reward: { id: 'r' } },
    call: getRewardFromSpinningWheel,
    seed: () => queryClient.setQueryData(loyaltyKeys.summary(), { points: 40 }),
    kept: () => expect(queryClient.getQueryData(loyaltyKeys.summary())).toEqual({ points: 40 }),
  },
  { name: 'vouchers', method: 'GET', path: /vouchers$/, wrong: { data: 'abc' }, call: getCouponVouchers },
  {
    name: 'club membership',
    method: 'GET',
    path: /club-membership$/,
    wrong: 'abc',
    call: getNoluClubMembershipStatus,
    failed: (result) => expect(result).toEqual(DEFAULT_CLUB_MEMBERSHIP),
  },
  { name: 'preview subscription', method: 'GET', path: /onboarding\/preview$/, wrong: 'abc', call: getPreviewSubscription },
  {
    name: 'preview subscription change',
    method: 'PATCH',
    path: /onboarding\/preview$/,
    wrong: [null],
    call: () => updatePreviewSubscription({ country: 'AE' } as never),
    seed: () => queryClient.setQueryData(previewSubscriptionKeys.all, { country: 'SA' }),
    kept: () => expect(queryClient.getQueryData(previewSubscriptionKeys.all)).toEqual({ country: 'SA' }),
  },
  {
    name: 'country configuration',
    method: 'GET',
    path: /^country-config$/,
    wrong: { plans: 'abc', personalizedTier: 'lite' },
    call: getCountryConfig,
    seed: () => useOnboardingV2Store.setState({ tier: 'premium' as never }),
    kept: () => expect(useOnboardingV2Store.getState().tier).toBe('premium'),
  },
  { name: 'service status', method: 'GET', path: /^status$/, wrong: [1, 2], call: getServiceStatus },
  {
    name: 'market search settings',
    method: 'GET',
    path: /search-config$/,
    wrong: 'abc',
    call: getAddonSearchConfig,
    failed: (result) => expect(result).toBeNull(),
  },
  { name: 'market address', method: 'GET', path: /public-market\/address$/, wrong: 'abc', call: getPublicMarketUserAddress },
  { name: 'cafe branches', method: 'GET', path: /branch-config$/, wrong: [null], call: () => getRetailBranchConfig('SA') },
  { name: 'cafe menu', method: 'GET', path: /menu\/retail$/, wrong: { data: [null] }, call: () => getRetailMenu('b1') },
  { name: 'cafe orders', method: 'GET', path: /retail\/orders$/, wrong: 'abc', call: getRetailOrder },
  { name: 'assistant token', method: 'GET', path: /ai\/token$/, wrong: { token: 7 }, call: getAIAccessToken },
  { name: 'day menu', method: 'GET', path: /^menu$/, wrong: { list: 'abc' }, call: () => getMenu({ day: '2026-01-05' }) },
  { name: 'food', method: 'GET', path: /^food\/f1$/, wrong: ['a'], call: () => getFood('f1') },
  { name: 'favourites', method: 'GET', path: /favorite-list$/, wrong: { data: 'abc' }, call: getFavoriteFoodList },
  { name: 'food preferences', method: 'GET', path: /me\/preference$/, wrong: { allergicIngredients: 'nuts' }, call: getFoodPreferences },
  { name: 'subscription', method: 'GET', path: /^me$/, wrong: 'abc', call: getSubscription },
  {
    name: 'subscription change',
    method: 'PATCH',
    path: /^subscription$/,
    wrong: 'ok',
    call: () => updateSubscription({ autoRenew: true }),
    seed: () => queryClient.setQueryData(subscriptionKeys.all, { id: 's1', autoRenew: false }),
    kept: () => expect(queryClient.getQueryData(subscriptionKeys.all)).toEqual({ id: 's1', autoRenew: false }),
  },
  { name: 'service user', method: 'GET', path: /^onboarding\/user$/, wrong: [1], call: getNoluUser },
  { name: 'saved cards', method: 'GET', path: /^credit-cards$/, wrong: { data: 'abc' }, call: getCreditCards },
  { name: 'kitchen plans', method: 'GET', path: /plans$/, wrong: [null], call: () => getKitchenPlans({ kitchen: 'RUH1' }) },
  { name: 'email check', method: 'POST', path: /^verification$/, wrong: 'abc', call: () => verifyEmail('a@b.test') },
];

describe.each(FAMILIES)('$name', (family) => {
  it.each(BAD_ANSWERS)('%s gives the caller its failure and keeps what was cached', async (_case, reply) => {
    family.seed?.();
    api.on(family.method, family.path, reply === 'wrong' ? json(family.wrong) : reply);
    let outcome: { value?: unknown; error?: unknown };
    try {
      outcome = { value: await family.call() };
    } catch (error) {
      outcome = { error };
    }
    expect(api.requests.length).toBeGreaterThan(0);
    if (family.failed) {
      expect(outcome.error).toBeUndefined();
      family.failed(outcome.value);
    } else {
      expect(outcome.error).toBeInstanceOf(Error);
    }
    family.kept?.();
  });
});

describe('answers that are what they say', () => {
  it.each([
    [{ isValid: 'false', isExists: 'true' }, { isValid: false, isExists: true }],
    [{ isValid: true, isExists: false }, { isValid: true, isExists: false }],
    [{}, { isValid: false, isExists: false }],
  ])('reads the email check %j as %j', async (answer, expected) => {
    api.on('POST', 'verification', json(answer));
    await expect(verifyEmail('a@b.test')).resolves.toEqual(expected);
  });

  it('names a wrong record in its error and accepts a bare or wrapped list', async () => {
    api.on('GET', 'favorite-list', json({ data: [{ id: 'f1' }] }));
    await expect(getFavoriteFoodList()).resolves.toEqual([{ id: 'f1' }]);
    api.reset();
    api.on('GET', 'me/preference', json({ allergicIngredients: 'nuts' }));
    const error = await getFoodPreferences().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ServerAnswerError);
    expect((error as Error).message).toContain('food preferences');
  });

  it('lets a write answer with no body and a 204', async () => {
    api.on('POST', /\/skip$/, { status: 200, data: '' });
    await expect(skipDelivery('d1')).resolves.toBe('');
    api.on('POST', /unskip$/, { status: 204 });
    await expect(unskipDelivery('d1')).resolves.toBeUndefined();
  });
});
