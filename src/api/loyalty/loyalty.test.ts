import { NoluLogger } from '@/utils';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import {
  checkoutWithOnlyLoyaltyPoints,
  claimVoucher,
  DEFAULT_CLUB_MEMBERSHIP,
  getAndcacheLoyaltySummary,
  getNoluClubMembershipStatus,
  getRewardFromSpinningWheel,
  toUtcDateAndTime,
} from './loyalty';
import { useLoyaltySummary } from './loyaltyQueries';
import { waitFor } from '@testing-library/react-native';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

describe('cafe points checkout', () => {
  it.each([
    ['23:30 on 1 March, three hours ahead of UTC', '2026-03-01T23:30:00+03:00', '2026-03-01', '20:30:00.000Z'],
    ['01:00 on 2 March, three hours ahead of UTC', '2026-03-02T01:00:00+03:00', '2026-03-01', '22:00:00.000Z'],
  ])('sends %s as the UTC day and time', (_case, pickupAt, date, time) => {
    expect(toUtcDateAndTime(pickupAt)).toEqual({ date, time });
  });

  it('posts the order with the split pickup time on the ordinary base', async () => {
    api.on('POST', 'retail/pay/loyalty', { status: 200, data: { orderDetails: { order: { id: 'o1' } } } });
    const pickupAt = new Date('2026-03-01T20:30:00.000Z');
    await checkoutWithOnlyLoyaltyPoints({ branch: 'DIVO', items: [{ id: 'i1' }], pickupAt, pickUpType: 'CAR', note: 'n' });
    expect(api.requests[0]?.baseURL).toBe('https://api.nolu.test/v1');
    expect(api.requests[0]?.data).toEqual({ branch: 'DIVO', items: [{ id: 'i1' }], date: '2026-03-01', time: '20:30:00.000Z', note: 'n', pickUpType: 'CAR' });
  });
});

describe('loyalty cache writers', () => {
  it('replaces a claimed voucher in the cached list and ignores an empty answer', async () => {
    queryClient.setQueryData(['couponVouchers'], [{ id: 'v1', canClaim: true }, { id: 'v2', canClaim: true }]);
    api.on('POST', 'loyalty/claim-reward', { status: 200, data: { id: 'v2', canClaim: false } });
    await claimVoucher({ rewardId: 'v2' });
    expect(queryClient.getQueryData(['couponVouchers'])).toEqual([{ id: 'v1', canClaim: true }, { id: 'v2', canClaim: false }]);

    api.reset();
    queryClient.setQueryData(['couponVouchers'], [{ id: 'v1' }]);
    api.on('POST', 'loyalty/claim-reward', { status: 200, data: '' });
    await claimVoucher({ rewardId: 'v1' });
    expect(queryClient.getQueryData(['couponVouchers'])).toEqual([{ id: 'v1' }]);
  });

  it.each([
    ['a voucher claim', 'loyalty/claim-reward', { id: 'v10', canClaim: false, code: 'NOLU10-ABC' }, () => claimVoucher({ rewardId: 'v10' })],
    [
      'a cafe order paid with points',
      'retail/pay/loyalty',
      { orderDetails: { order: { id: 'o1' } } },
      () => checkoutWithOnlyLoyaltyPoints({ branch: 'DIVO', items: [{ id: 'i1' }], pickupAt: new Date('2026-03-01T20:30:00.000Z'), pickUpType: 'CAR' }),
    ],
  ])('reads the shown balance again once %s has spent the points', async (_name, path, answer, spend) => {
    let points = 1240;
    api.on('GET', 'loyalty/v1/summary', () => ({ status: 200, data: { points } }));
    api.on('POST', path, () => {
      points -= 1000;
      return { status: 200, data: answer };
    });
    const { result } = renderWithCache(() => useLoyaltySummary());
    await waitFor(() => expect(result.current.points).toBe(1240));
    await spend();
    await waitFor(() => expect(result.current.points).toBe(240));
  });

  it('sets the cached points to what a spin left, and keeps them when the spin fails', async () => {
    queryClient.setQueryData(['loyaltySummary'], { points: 900, tier: 'gold' });
    api.on('POST', 'loyalty/v1/spin', { status: 200, data: { reward: { id: 'r1', name: 'Juice' }, remainingPoints: 400 } });
    await getRewardFromSpinningWheel();
    expect(queryClient.getQueryData(['loyaltySummary'])).toEqual({ points: 400, tier: 'gold' });
    expect(api.requests[0]?.data).toEqual({});

    api.reset();
    queryClient.setQueryData(['loyaltySummary'], { points: 400 });
    api.on('POST', 'loyalty/v1/spin', { status: 500 });
    await expect(getRewardFromSpinningWheel()).rejects.toBeTruthy();
    expect(queryClient.getQueryData(['loyaltySummary'])).toEqual({ points: 400 });
  });

  it('loads the summary into the cache that useLoyaltySummary reads', async () => {
    api.on('GET', 'loyalty/v1/summary', { status: 200, data: { points: 120 } });
    await getAndcacheLoyaltySummary();
    const { result } = renderWithCache(() => useLoyaltySummary(false));
    expect(result.current).toMatchObject({ loyaltyData: { points: 120 }, points: 120 });
  });

  it('reads a summary without points as 0 and an absent one as an empty record', async () => {
    api.on('GET', 'loyalty/v1/summary', { status: 200, data: { tier: 'silver' } });
    const { result } = renderWithCache(() => useLoyaltySummary());
    expect(result.current).toMatchObject({ loyaltyData: {}, points: 0 });
    await waitFor(() => expect(result.current.loyaltyData).toEqual({ tier: 'silver' }));
    expect(result.current.points).toBe(0);
  });
});

describe('getNoluClubMembershipStatus', () => {
  it.each([
    [404, false],
    [500, true],
  ])('answered %s gives the inactive membership (logged: %s)', async (status, logged) => {
    const error = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    api.on('GET', 'loyalty/v1/club-membership', { status, data: { error: { message: 'nope' } } });
    await expect(getNoluClubMembershipStatus()).resolves.toEqual(DEFAULT_CLUB_MEMBERSHIP);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('never writes the identity token into the log', async () => {
    const error = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    api.on('GET', 'loyalty/v1/club-membership', { status: 500 });
    await getNoluClubMembershipStatus();
    expect(error.mock.calls[0]?.[0]).toBe('getNoluClubMembershipStatus');
    expect(JSON.stringify(error.mock.calls)).not.toContain('test-id-token');
  });
});
