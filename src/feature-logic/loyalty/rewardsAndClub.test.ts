import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { NoluLogger } from '@/utils/logger';

import { cacheSubscription, confirmedSubscription } from '../testing/fixtures';
import { logicWrapper } from '../testing/logicWrapper';
import { clubSavings, useCalculateClubBenefits } from './clubBenefits';
import { useNoluClubConfig } from './useLoyalty';
import { useLoyaltyRewardHistory } from './useLoyaltyRewardHistory';

const mockToast = jest.fn();
jest.mock('@/utils/toast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));

const api = stubApi();
beforeEach(() => jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined));
afterEach(() => {
  api.reset();
  queryClient.clear();
  jest.restoreAllMocks();
  mockToast.mockReset();
});

describe('club savings', () => {
  it.each([
    ['100 + 15 against 90 + 13.5', { price: 100, vat: 15 }, { price: 90, vat: 13.5 }, 'SAR', 11.5],
    ['a dearer club stays negative', { price: 90, vat: 0 }, { price: 100.1234, vat: 0 }, 'BHD', -10.123],
    ['nothing until both are known', { price: 100, vat: 15 }, undefined, 'SAR', 0],
  ])('%s', (_name, current, club, currency, savings) => {
    expect(clubSavings(current, club, currency)).toBe(savings);
  });

  it('prices the plan under the club tier beside the current one', async () => {
    cacheSubscription(confirmedSubscription({ currency: 'SAR', kitchen: 'SA1', tier: 'personalized', deliveryDays: [0] }));
    api.on('POST', 'pricing', (request) =>
      (request.data as { tier?: string }).tier === 'pricingNoluClubOct2024' ? { status: 200, data: { price: 90, vat: 13.5 } } : { status: 200, data: { price: 100, vat: 15 } },
    );
    const { result } = renderHook(() => useCalculateClubBenefits(), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.savings).toBe(11.5));
    expect(result.current.planAfterClubPricingData).toEqual({ price: 90, vat: 13.5 });
  });
});

describe('club membership savings', () => {
  it.each([
    ['cafe savings only', { meal: 0, addon: 0, cafe: 5 }, [5, 0, 0]],
    ['every kind', { meal: 20, addon: 7, cafe: 3 }, [30, 20, 7]],
  ])('%s: the add-on figure holds the add-ons alone', async (_case, totalSaved, [total, meals, addons]) => {
    cacheSubscription(confirmedSubscription({ currency: 'AED' }));
    api.on('GET', 'loyalty/v1/club-membership', { status: 200, data: { status: 'ACTIVE', startDate: '2026-01-01', endDate: '2027-01-01', nextBillingDate: '2027-01-01', totalSaved, potentialSavings: 0 } });
    const { result } = renderHook(() => useNoluClubConfig(), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.totalAmountSaved).toBe(total));
    expect([result.current.amountSavedOnMeals, result.current.amountSavedOnAddons]).toEqual([meals, addons]);
  });
});

describe('reward history', () => {
  const sheet = () => ({ current: { open: jest.fn(), close: jest.fn() } });

  it('claims on the chosen day, fetches the history again and closes the sheet', async () => {
    const ref = sheet();
    api.on('GET', /spin\/available-deliveries/, { status: 200, data: [{ day: '2026-03-09' }] });
    api.on('POST', /spin\/claim/, { status: 200, data: {} });
    api.on('GET', /history/, { status: 200, data: [] });
    const { result } = renderHook(() => useLoyaltyRewardHistory({ claimRewardDeliveryDayRef: ref }), { wrapper: logicWrapper() });
    await act(() => result.current.onOpenClaimRewardModal('spin-1'));
    expect(ref.current.open).toHaveBeenCalled();
    expect(result.current.availableDeliveries).toEqual(['2026-03-09']);
    act(() => result.current.setSelectedAvailableDeliveryDay('2026-03-09'));
    const before = api.requests.length;
    await act(() => result.current.onClaimReward());
    const claim = api.requests.slice(before).find((request) => /spin\/claim/.test(request.url));
    expect(claim?.data).toEqual({ id: 'spin-1', deliveryDate: '2026-03-09' });
    expect(mockToast).toHaveBeenCalledWith('page.spinTheWheel.notes.successfulAssignedReward', 'success');
    await waitFor(() => expect(api.requests.slice(before).some((request) => /rewards\/history/.test(request.url))).toBe(true));
    expect(ref.current.close).toHaveBeenCalled();
    expect(result.current.isClaimingReward).toBe(false);
  });

  it('closes the sheet without a chosen day and asks nothing', async () => {
    const ref = sheet();
    const { result } = renderHook(() => useLoyaltyRewardHistory({ claimRewardDeliveryDayRef: ref }), { wrapper: logicWrapper() });
    const before = api.requests.length;
    await act(() => result.current.onClaimReward());
    expect(api.requests.slice(before).some((request) => /spin\/claim/.test(request.url))).toBe(false);
    expect(ref.current.close).toHaveBeenCalled();
  });

  it.each([
    ['loading the days', '[RewardsHistory][onOpenClaimRewardModal]:', { status: 429 }, 'somethingWentWrong'],
    ['the claim', '[RewardsHistory][onClaimReward]:', { status: 429 }, 'somethingWentWrong'],
    ['the claim', '[RewardsHistory][onClaimReward]:', { status: 400, data: { error: { code: 'DAY_NOT_AVAILABLE', title: 'Pick another day', message: 'No delivery that day' } } }, 'No delivery that day'],
  ])('a failure of %s shows the error and closes the sheet', async (step, tag, claimAnswer, told) => {
    const ref = sheet();
    api.on('GET', /spin\/available-deliveries/, step === 'loading the days' ? { status: 500, data: '<html>' } : { status: 200, data: [{ day: 'd' }] });
    api.on('POST', /spin\/claim/, claimAnswer);
    const { result } = renderHook(() => useLoyaltyRewardHistory({ claimRewardDeliveryDayRef: ref }), { wrapper: logicWrapper() });
    await act(() => result.current.onOpenClaimRewardModal('spin-1'));
    if (step === 'the claim') {
      act(() => result.current.setSelectedAvailableDeliveryDay('d'));
      await act(() => result.current.onClaimReward());
    }
    expect(mockToast).toHaveBeenCalledWith(told, 'error');
    expect(NoluLogger.error).toHaveBeenCalledWith(tag, expect.anything());
    expect(ref.current.close).toHaveBeenCalled();
    expect(result.current.isAvailableDeliveriesLoading).toBe(false);
    expect(result.current.isClaimingReward).toBe(false);
  });
});
