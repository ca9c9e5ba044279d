import { renderHook, waitFor } from '@testing-library/react-native';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { settleCache, stubApi } from '@/api/testHarness';
import { usePaymentStore } from '@/stores/feature/flagStores';

import { logicWrapper } from '../testing/logicWrapper';
import { flexiblePillsState, topBanner } from './flexiblePillsState';
import { firstAffectedDay } from './useFirstAffectedDelivery';
import { useCoolerBag, useFlexiblePillsData, useGetStatuses } from '.';

const mockAppFlags: Record<string, unknown> = {};
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockAppFlags }));
const mockLiveKitchens = new Set<string>();
jest.mock('@/feature-logic/featureGates/rolloutFlags', () => ({ useLiveTrackingConfig: (kitchen?: string) => ({ enabled: !!kitchen && mockLiveKitchens.has(kitchen) }) }));

const api = stubApi();
afterEach(() => api.reset());

const messages = { 'deliveryTime.deliveryFromTo': '{from} - {to}', 'timeMeridiemFull.am': 'AM', 'timeMeridiemFull.pm': 'PM' };
const wrapper = logicWrapper(messages);

describe('pills and card states', () => {
  it.each([
    ['delivered and skipped', { deliveryStatus: 'delivered', skipped: true }, false, 'deliveryDelivered', 'delivered'],
    ['skipped, still editable', { skipped: true }, true, 'unSkipDelivery', 'editable'],
    ['skipped, no longer editable', { skipped: true }, false, 'deliverySkipped', 'skippedNotEditable'],
    ['plain editable', {}, true, 'none', 'editable'],
    ['plain locked', {}, false, 'none', 'locked'],
  ])('%s', (_name, fields, isEditable, banner, state) => {
    const result = flexiblePillsState({ id: 'd1', lockupTimeAllowance: { isAddressChangeable: true, isTimeChangeable: false }, ...fields }, undefined, isEditable, false);
    expect([result.inCardBannerToShow, result.state]).toEqual([banner, state]);
    expect(result.pillState).toEqual({ isDeliveryAddressChangeable: true, isDeliveryTimeChangeable: false, isSkipDeliveryChangeable: isEditable, isCutleryChangeable: isEditable });
  });

  const failedRenewal = {
    subscriptionStatus: 'ongoing',
    isSubscriptionEnding: true,
    isAutoRenewEnabled: true,
    subscriptionCardId: 'card-1',
    isPaymentMethodAutoRenewable: true,
    lastDeliveryDate: '2024-06-01',
    renewalDate: '2024-06-02',
    userCard: { id: 'card-1' },
    isAutoRenewFailed: true,
  };
  it.each([
    ['failed renewal with a renewable card', failedRenewal, false, 'autoRenewReminder'],
    ['no auto-renewal, not on trial', { subscriptionStatus: 'ongoing', isSubscriptionEnding: true }, false, 'preRenew'],
    ['the same while the remaining days are recomputed', { subscriptionStatus: 'ongoing', isSubscriptionEnding: true }, true, 'none'],
    ['on trial', { subscriptionStatus: 'ongoing', isSubscriptionEnding: true, isTrialSubscription: true }, false, 'none'],
    ['without data', undefined, false, 'none'],
  ])('top banner: %s', (_name, data, loading, expected) => {
    expect(topBanner(data, loading)).toBe(expected);
  });

  it('the pills state reads the remaining-days flag of the payment store', () => {
    usePaymentStore.setState({ isRemainingDaysLoading: true });
    const r = flexiblePillsState({ id: 'd' }, { subscriptionStatus: 'ongoing', isSubscriptionEnding: true }, true, usePaymentStore.getState().isRemainingDaysLoading);
    expect(r.topBannerToShow).toBe('none');
    usePaymentStore.setState({ isRemainingDaysLoading: false });
  });
});

describe('pill data and time labels', () => {
  const timings = [
    { id: 'morning', from: '7AM', to: '11AM' },
    { id: 'evening', from: '6PM', to: '10PM' },
  ];

  it('without a time the interval is morning and the country window is used while there is no estimate', async () => {
    api.on('GET', /delivery/, { status: 500 });
    const { result } = renderHook(() => useFlexiblePillsData({ delivery: { id: 'd1', time: null, withCutlery: undefined }, countryConfigTimings: timings }), { wrapper });
    expect(result.current.pillData.deliveryTimeInterval).toBe('morning');
    expect(result.current.pillData.deliveryWithCutlery).toBe(false);
    expect(result.current.pillData.deliveryTime).toBe(' - ');
  });

  it('an estimate with both ends replaces the window; one with only a start leaves it', async () => {
    // 06:30 and 07:15 UTC are 9:30 and 10:15 in Riyadh, the kitchen's zone, on any device.
    queryClient.setQueryData(deliveryKeys.time('d1'), { data: { range: { gte: '2024-05-31T06:30:00Z', lte: '2024-05-31T07:15:00Z' } } });
    queryClient.setQueryData(deliveryKeys.time('d2'), { data: { range: { gte: '2024-05-31T06:30:00Z' } } });
    const both = renderHook(() => useFlexiblePillsData({ delivery: { id: 'd1', time: 'morning', kitchen: 'SA1' }, countryConfigTimings: timings }), { wrapper });
    await waitFor(() => expect(both.result.current.pillData.deliveryTimeRange).toEqual({ from: '9:30 AM', to: '10:15 AM' }));
    const startOnly = renderHook(() => useFlexiblePillsData({ delivery: { id: 'd2', time: 'evening' }, countryConfigTimings: timings }), { wrapper });
    expect(startOnly.result.current.pillData.deliveryTime).toBe('6 PM - 10 PM');
  });

  // The app sets date-fns to Arabic for Arabic readers; the estimate must still read, and show in Arabic words.
  it.each([
    ['SA1', '9:30', '10:15'],
    ['AE1', '10:30', '11:15'],
    ['GB1', '7:30', '8:15'],
  ])('an estimate for kitchen %s reads under the Arabic date locale as %s to %s', async (kitchen, from, to) => {
    setDefaultOptions({ locale: arSA });
    try {
      const arabic = logicWrapper({ ...messages, 'timeMeridiemFull.am': 'صباحاً', 'timeMeridiemFull.pm': 'مساءً' });
      queryClient.setQueryData(deliveryKeys.time('d5'), { data: { range: { gte: '2024-05-31T06:30:00Z', lte: '2024-05-31T07:15:00Z' } } });
      const { result } = renderHook(() => useFlexiblePillsData({ delivery: { id: 'd5', time: 'evening', kitchen }, countryConfigTimings: timings }), { wrapper: arabic });
      await waitFor(() => expect(result.current.pillData.deliveryTimeRange).toEqual({ from: `${from} صباحاً`, to: `${to} صباحاً` }));
    } finally {
      setDefaultOptions({ locale: enUS });
    }
  });

  it.each([
    ['the chosen slot stands for the window', { from: '09:30', to: '11:00' }, '9:30 AM - 11 AM'],
    ['a slot that is not clock texts leaves the window', { from: '9am', to: 11 }, '7 AM - 11 AM'],
  ])('while there is no estimate %s', async (_name, slot, shown) => {
    api.on('GET', /delivery/, { status: 500 });
    const { result } = renderHook(() => useFlexiblePillsData({ delivery: { id: 'd4', time: 'morning', slot }, countryConfigTimings: timings }), { wrapper });
    await waitFor(() => expect(result.current.pillData.deliveryTime).toBe(shown));
  });

  it.each([
    ['the delivery\'s kitchen', { id: 'd3', time: 'morning', kitchen: 'AE1' }, undefined],
    ['the subscription\'s kitchen when the delivery names none', { id: 'd3', time: 'morning' }, { kitchen: 'AE1' }],
  ])('with live tracking on for %s no estimate is asked and the country window stays', async (_name, delivery, subscriptionData) => {
    mockLiveKitchens.add('AE1');
    const asked = jest.fn(() => ({ status: 200, data: { data: { range: { gte: new Date().toISOString(), lte: new Date().toISOString() } } } }));
    api.on('GET', /deliveries\/d3/, asked);
    const { result } = renderHook(() => useFlexiblePillsData({ delivery, subscriptionData, countryConfigTimings: timings }), { wrapper });
    await settleCache();
    expect(asked).not.toHaveBeenCalled();
    expect(result.current.pillData.deliveryTime).toBe('7 AM - 11 AM');
    mockLiveKitchens.clear();
  });

  it('with live tracking off for that kitchen the estimate is asked', async () => {
    mockLiveKitchens.add('AE2');
    const asked = jest.fn(() => ({ status: 200, data: {} }));
    api.on('GET', /deliveries\/d4/, asked);
    renderHook(() => useFlexiblePillsData({ delivery: { id: 'd4', time: 'morning', kitchen: 'AE1' }, countryConfigTimings: timings }), { wrapper });
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    mockLiveKitchens.clear();
  });
});

describe('first affected delivery', () => {
  const now = new Date(2024, 4, 27, 10, 0); // Monday
  it('is the first day on or after the earliest action date', () => {
    expect(firstAffectedDay([{ day: '2024-05-28' }, { day: '2024-05-30' }, { day: '2024-06-02' }], [4, 0], now)).toBe('30 May 2024');
  });
  it('gives nothing when every day lies before it', () => {
    expect(firstAffectedDay([{ day: '2024-05-27' }, { day: '2024-05-28' }], [4], now)).toBeUndefined();
  });
});

describe('statuses of a location', () => {
  it('a failing country configuration still returns, with null', async () => {
    api.on('GET', 'v2/verification/location', { status: 200, data: { status: 'IN_ZONE' } });
    api.on('POST', 'capacity', { status: 200, data: { kitchen: 'BH1', isSupplyCap: false } });
    api.on('GET', 'v1/retail/cafe-availability', { status: 500 });
    const { result } = renderHook(() => useGetStatuses(), { wrapper });
    const answer = await result.current.getStatuses('BH', { lat: 26.2, lng: 50.5 });
    expect(answer).toEqual({ deliveryLocationStatus: { status: 'IN_ZONE' }, kitchenStatus: expect.objectContaining({ kitchen: 'BH1' }), countryConfig: null, retailAvailability: { isAvailable: false, preferredBranch: undefined } });
  });

  it('a failing location check fails the whole call', async () => {
    api.on('POST', 'capacity', { status: 200, data: { kitchen: 'BH1' } });
    const { result } = renderHook(() => useGetStatuses(), { wrapper });
    await expect(result.current.getStatuses('BH', { lat: 1, lng: 2 })).rejects.toBeTruthy();
  });
});

describe('cooler bag', () => {
  it.each([
    [{ isEnabled: false, deliveryTimes: { morning: false, evening: false } }, [false, false, false]],
    [{ isEnabled: true, deliveryTimes: { morning: false, evening: true } }, [true, false, false]],
  ])('flag %j gives morning, evening, early morning %j', (flag, expected) => {
    mockAppFlags.coolerBag = flag;
    const { result } = renderHook(() => useCoolerBag(), { wrapper });
    expect(['morning', 'evening', 'earlyMorning'].map(result.current.getIsCoolerBackFromDeliveryTime)).toEqual(expected);
  });
});
