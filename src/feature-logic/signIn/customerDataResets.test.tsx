import { act } from '@testing-library/react-native';
import type { StoreApi } from 'zustand';

import { queryClient } from '@/api/cache';
import { useNoluCafeCheckoutStore } from '@/stores/cafe/useNoluCafeCheckoutStore';
import { useShowCafeTabStore } from '@/stores/cafe/useShowCafeTabStore';
import { usePendingSwapStore } from '@/stores/swap/pendingSwapStore';
import { Country } from '@/services';
import {
  ONBOARDING_SYNC_DELAY,
  storesMMKV,
  useAllergensStore,
  useAnalyticsStore,
  useAppStore,
  useAuthStore,
  useGeneralStore,
  useInvitationCodeStore,
  useLoyaltyStore,
  useMenuPriceStore,
  useNoluClubStore,
  useOnboardingV2Store,
  usePackagesScreenStore,
} from '@/stores';
import { getDefaultLatLng } from '@/utils';

import { renderScreenLogic } from '../forms/testing/renderForm';
import { resetCustomerData } from './customerDataResets';
import { useThirdPartyServices } from './useThirdPartyServices';

const mockUpdateOnboarding = jest.fn(async () => ({}));
jest.mock('@/api/onboarding/onboardingRecord', () => ({ updateOnboarding: () => mockUpdateOnboarding() }));

type Fields = Record<string, unknown>;
type Case = [store: string, api: Pick<StoreApi<object>, 'setState' | 'getState'>, gone: Fields, kept: Fields];

const RIYADH_PIN = { lat: 24.7136, lng: 46.6753 };

/** Per saved store: the customer's fields that must be gone after sign-out, and the device's that may stay. */
const CASES: Case[] = [
  [
    'onboarding-v2-store',
    useOnboardingV2Store,
    {
      name: 'Sara Al-Harbi', email: 'sara@example.test', dob: '1990-04-02', location: RIYADH_PIN,
      deliveryAddress: { street: 'Olaya 12', city: 'Riyadh' }, formattedAddress: 'Olaya 12, Riyadh', gender: 'female',
      currentWeight: 82, currentHeight: 168, targetWeight: 70, weightGoal: -0.5, allergies: ['nuts'], invitationCode: 'SARA10',
      hasStartedOnboarding: true, cachedOnboardings: [{ email: 'sara@example.test' }],
    },
    { country: Country.AE, countryPhoneCode: Country.AE },
  ],
  [
    'general-store',
    useGeneralStore,
    { location: RIYADH_PIN, unBlockMealSlug: 'salmon-bowl', showRenewalBanner: false, habitTrackerShown: { water: true } },
    { language: 'ar', isLanguageChosen: true, country: Country.AE, initCountry: Country.AE, isApplePayAvailable: true },
  ],
  [
    'auth-store',
    useAuthStore,
    { authType: 'SUBSCRIPTION', hasCompletedOnboarding: true, hasJustSiginInOrUp: true, isFromInfluencerLink: true },
    { biometricDetails: { subscriptionId: 'sub-1', publicKey: 'pk-1' }, isBiometricLoginPrompted: true },
  ],
  [
    'packages-screen-store',
    usePackagesScreenStore,
    { mealSelections: { numberOfBreakfasts: 3, numberOfLunches: 2, numberOfDinners: 0, numberOfSnacks: 0, numberOfJuices: 2, column1Meals: [], column2Meals: [], column3Meals: [] } },
    {},
  ],
  ['invitation-code-store', useInvitationCodeStore, { cachedInvitationCodes: { 'sub-1': [{ code: 'SARA10' }] } }, {}],
  ['menu-price-store', useMenuPriceStore, { prices: { '2026-01-05': 42 }, timestamps: { '2026-01-05': 1 } }, {}],
  [
    'pending-swap-store',
    usePendingSwapStore,
    { byKey: { 'del-1:m-1': { food: { id: 'm-2' }, isCustom: false, paymentDetails: { amount: 12, currency: 'SAR', useCredits: false } } } },
    {},
  ],
  ['cafe-checkout-store', useNoluCafeCheckoutStore, { pickupPreference: 'CAR_PICKUP', carDetailPersisted: 'White Camry 1234', deskLocationPersisted: 'Floor 3' }, {}],
  ['show-cafe-tab-store', useShowCafeTabStore, { iHaveAccessToPrivateLocation: ['hq-branch'] }, { showCafeTab: true }],
  ['allergens-store-v3', useAllergensStore, { showUpdateAllergensBottomSheet: false }, {}],
  ['analytics-store', useAnalyticsStore, { hasTriggeredAiEligibility: true }, { isAppOpenedBefore: true }],
  ['loyalty-store', useLoyaltyStore, { isToBeNotified: true }, {}],
  ['nolu-club-store', useNoluClubStore, { showPopup: false }, {}],
  ['app-store', useAppStore, {}, { showAppOptionalUpdateTTL: { version: '9.1.0', ttl: 1 } }],
];

const savedState = (store: string) => (JSON.parse(storesMMKV.getString(store) ?? '{}') as { state?: Fields }).state ?? {};

afterAll(() => queryClient.clear());

describe('sign-out on the saved stores', () => {
  it.each(CASES)('%s: the customer’s fields go, in memory and in the saved copy; the device’s stay', (store, api, gone, kept) => {
    api.setState({ ...gone, ...kept });
    resetCustomerData();
    const memory = api.getState() as Fields;
    const saved = savedState(store);
    for (const [field, value] of Object.entries(gone)) {
      expect([field, memory[field]]).not.toEqual([field, value]);
      expect([field, saved[field]]).not.toEqual([field, value]);
    }
    for (const [field, value] of Object.entries(kept)) {
      expect([field, memory[field]]).toEqual([field, value]);
      expect([field, saved[field]]).toEqual([field, value]);
    }
  });

  it('starts the next customer at the market’s own map location, and sends no upload of the answers left waiting', async () => {
    jest.useFakeTimers();
    useOnboardingV2Store.getState().setOnboardingCountry(Country.AE);
    useOnboardingV2Store.getState().setOnboardingState({ name: 'Sara Al-Harbi', location: RIYADH_PIN });
    const { result } = renderScreenLogic(() => useThirdPartyServices());
    await act(() => result.current.logOutUserServices());
    await act(() => jest.advanceTimersByTimeAsync(ONBOARDING_SYNC_DELAY * 2));
    expect(mockUpdateOnboarding).not.toHaveBeenCalled();
    expect(useOnboardingV2Store.getState()).toMatchObject({ name: undefined, country: Country.AE, location: getDefaultLatLng(Country.AE) });
    expect(useGeneralStore.getState().location).toEqual(getDefaultLatLng(Country.AE));
    jest.useRealTimers();
  });

  // saved copies no store loads at start, so the reset removes them itself
  it.each([
    ['the keys of the customer’s purchases whose start went unanswered', 'payment-start-keys', { state: { pending: { 'SwapCheckout:REPLACE_FOOD#d1:m1': { key: '0123456789abcdef', mark: 'M', at: 1 } } }, version: 0 }],
    ['the pictures of the meals the tab opened on, which the next start’s entry would ask for', 'entry-pictures', { pictures: ['https://pictures.test/oats.jpg'], until: Date.now() + 60_000 }],
  ])('drops %s', (_name, key, saved) => {
    storesMMKV.set(key, JSON.stringify(saved));
    resetCustomerData();
    expect(storesMMKV.getString(key)).toBeUndefined();
  });

  it('runs every reset though one fails, and throws the failure after them', () => {
    const after = jest.fn();
    const failure = new Error('The storage is full');
    const failing = () => {
      throw failure;
    };
    expect(() => resetCustomerData([{ store: 'a', reset: failing }, { store: 'b', reset: after }])).toThrow(failure);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
