import type { StoreApi } from 'zustand';

import { resetNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { clearCafeUserState } from '@/stores/cafe/clearCafeUserState';
import { useNoluCafeCheckoutStore } from '@/stores/cafe/useNoluCafeCheckoutStore';
import { useShowCafeTabStore } from '@/stores/cafe/useShowCafeTabStore';
import { usePendingSwapStore } from '@/stores/swap/pendingSwapStore';
import { useAddonSubscriptionCartStore } from '@/stores/addonMarket';
import {
  getGeneralStoreDefaults,
  useAllergensStore,
  useAnalyticsStore,
  useAuthStore,
  useBrevantStore,
  useCafeStore,
  useCouponStore,
  useFoodStore,
  useGeneralStore,
  useGymFitnessTimeStore,
  useHealthTrackerStore,
  useInvitationCodeStore,
  useLoyaltyStore,
  useMenuPriceStore,
  useNewOnboardingStore,
  useNoluAnniversaryStore,
  useNoluClubStore,
  useOnboardingV2Store,
  useOpenPaymentStore,
  usePackagesScreenStore,
  useRecommendedExperimentStore,
  useSANationalDayStore,
  useSwapMealStore,
} from '@/stores';
import { ENTRY_PICTURES_KEY } from '@/sdk/boot/entryPicturesKey';
import { storesMMKV } from '@/services/storage/persistStorage';
import { getDefaultLatLng } from '@/utils';

/** One saved store's part that belongs to the signed-out customer, and how it goes back to a fresh device's. */
export type CustomerDataReset = { store: string; reset: () => void };

type AnyStore = Pick<StoreApi<object>, 'setState' | 'getInitialState'>;

/** Every data field back to the store's start, but the device's own (`keep`). */
const freshExcept = (store: string, api: AnyStore, keep: string[] = []): CustomerDataReset => ({
  store,
  reset: () => {
    // Fields that start absent are written as absent, so none keeps the customer's value.
    const fresh = Object.entries(api.getInitialState()).filter(([field, value]) => typeof value !== 'function' && !keep.includes(field));
    api.setState(Object.fromEntries(fresh));
  },
});

function forgetOnboardingAnswers(): void {
  // Also drops an upload of the answers still waiting.
  useOnboardingV2Store.getState().resetOnboarding();
  const { country } = useOnboardingV2Store.getState();
  // A reset keeps these two; a new customer starts without them, at the market's own map location.
  useOnboardingV2Store.setState({ weightGoal: undefined, cachedOnboardings: [], location: getDefaultLatLng(country) });
}

/** The device's own settings: its language, its market, what the phone can do and where the toasts sit. */
const DEVICE_GENERAL_FIELDS = [
  'language', 'matchedDeviceLanguage', 'isLanguageChosen', 'initCountry', 'country', 'isApplePayAvailable',
  'countryPaymentMethods', 'toastBottomSpace',
] as const;

function forgetGeneralCustomerFields(): void {
  const { country } = useGeneralStore.getState();
  const fresh: Record<string, unknown> = { ...getGeneralStoreDefaults() };
  for (const field of DEVICE_GENERAL_FIELDS) delete fresh[field];
  useGeneralStore.setState({ ...fresh, location: getDefaultLatLng(country) });
}

/**
 * Sign-out: every saved store field of the customer's (answers, details, choices, what their account was shown)
 * goes back to a fresh device's, and each store saves at once; the device's language, market, update reminder,
 * first-start mark and biometric key reference stay. A store that comes to hold the customer's data adds its
 * entry here.
 */
export const CUSTOMER_DATA_RESETS: readonly CustomerDataReset[] = [
  { store: 'onboarding-v2-store', reset: forgetOnboardingAnswers },
  { store: 'general-store', reset: forgetGeneralCustomerFields },
  // The biometric key reference signs this customer in again; the prompt was about this device.
  freshExcept('auth-store', useAuthStore, ['biometricDetails', 'isBiometricLoginPrompted']),
  freshExcept('packages-screen-store', usePackagesScreenStore),
  freshExcept('invitation-code-store', useInvitationCodeStore),
  freshExcept('menu-price-store', useMenuPriceStore),
  freshExcept('pending-swap-store', usePendingSwapStore),
  freshExcept('addon-subscription-cart', useAddonSubscriptionCartStore),
  { store: 'cafe stores', reset: clearCafeUserState },
  freshExcept('cafe-checkout-store', useNoluCafeCheckoutStore, ['isClosedToday']),
  freshExcept('show-cafe-tab-store', useShowCafeTabStore, ['showCafeTab']),
  // The kids choice must not send the next person on this device into the kids flow.
  { store: 'nolu-kids-store', reset: resetNoluKidsStore },
  freshExcept('allergens-store-v3', useAllergensStore),
  freshExcept('analytics-store', useAnalyticsStore, ['isAppOpenedBefore']),
  freshExcept('nolu-anniversary-store', useNoluAnniversaryStore),
  freshExcept('nolu-club-store', useNoluClubStore),
  freshExcept('food-store', useFoodStore),
  freshExcept('brevant-store', useBrevantStore),
  freshExcept('gym-fitness-time-store', useGymFitnessTimeStore),
  freshExcept('health-tracker-store', useHealthTrackerStore),
  freshExcept('loyalty-store', useLoyaltyStore),
  freshExcept('new-onboarding-store', useNewOnboardingStore),
  freshExcept('recommended-experiment-store', useRecommendedExperimentStore),
  freshExcept('sa-national-day-store', useSANationalDayStore),
  freshExcept('swap-meal-store', useSwapMealStore),
  freshExcept('cafe-store', useCafeStore),
  { store: 'coupon store (referral code details)', reset: () => useCouponStore.getState().setReferralCodeDetails(null) },
  // A payment left open on its page, and what its checkout showed, are the customer's: the next person must not take them up.
  { store: 'open-payment-store', reset: () => useOpenPaymentStore.getState().clearOpenPayments() },
  // So are the keys of their purchases' starts whose answer was lost. That store loads with the payment runner, not at
  // start: its saved copy goes here, and the sign-out's own step empties it in memory once it is loaded.
  { store: 'payment-start-keys', reset: () => storesMMKV.remove('payment-start-keys') },
  // The pictures of the meals the tab opened on are the customer's menu: the next start must not ask for them.
  { store: ENTRY_PICTURES_KEY, reset: () => storesMMKV.remove(ENTRY_PICTURES_KEY) },
];

/** Runs every reset; one that throws leaves the others to run, and the first failure is thrown after them. */
export function resetCustomerData(resets: readonly CustomerDataReset[] = CUSTOMER_DATA_RESETS): void {
  let failure: { error: unknown } | undefined;
  for (const { reset } of resets) {
    try {
      reset();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
