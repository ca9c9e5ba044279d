/*
 * Declares many small stores from a table of default values; the factories add a setter per field,
 * so `hasSubmittedGoal` gets `setHasSubmittedGoal`. Stores built with `createFlagStore` are saved
 * under the name given first, so that name must be unique and changing it leaves the old record
 * behind. Stores built with `createMemoryStore` begin with their defaults at every start of the
 * app.
 */
import { nullable, object, string } from 'zod/mini';

import { savedTime } from '../savedForms';
import { createFlagStore, createMemoryStore } from './createFlagStore';

/**
 * Shared by the initial state and the reset, so the two cannot drift apart.
 */
const allergensDefaults = { showUpdateAllergensBottomSheet: true };
export const useAllergensStore = createFlagStore('allergens-store-v3', allergensDefaults, (set) => ({
  // Goes through the saving `set`, so the saved record returns to the defaults too.
  resetAllergensStore: () => set({ ...allergensDefaults }),
}));

/**
 * A flag added here gets its setter and is covered by `reset` without further code.
 */
const analyticsDefaults = {
  isAppOpenedBefore: false,
  hasTriggeredAiEligibility: false,
  hasTriggeredAutoSelect7DaysEligibility: false,
};
export const useAnalyticsStore = createFlagStore('analytics-store', analyticsDefaults, (set) => ({
  reset: () => set({ ...analyticsDefaults }),
}));

/**
 * The default null tells nothing about the object's shape, so `fieldKinds` spells it out: null, or
 * an object with a string `version` and a `ttl` that fits `savedTime`. Keep this type and that
 * schema in step.
 */
export type OptionalUpdateTTL = { version: string; ttl: number } | null;
export const useAppStore = createFlagStore('app-store', { showAppOptionalUpdateTTL: null as OptionalUpdateTTL }, undefined, {
  fieldKinds: { showAppOptionalUpdateTTL: nullable(object({ version: string(), ttl: savedTime })) },
});

export const useNoluAnniversaryStore = createFlagStore('nolu-anniversary-store', {
  isNoluAnniversaryPopupViewed: false,
  hasSubmittedGoal: false,
});

/** Only `showPopup` is saved; the membership status is fetched again after every start. */
export const useNoluClubStore = createFlagStore(
  'nolu-club-store',
  { membershipStatus: null as unknown, showPopup: true },
  undefined,
  { saved: ['showPopup'] },
);

export const useFoodStore = createFlagStore('food-store', { notifyMeForCustomMeals: false });
export const useBrevantStore = createFlagStore('brevant-store', { showOnboardingFlow: true });
/**
 * `showPopup` also exists in other stores here; the values stay apart because each store has its
 * own record.
 */
export const useGymFitnessTimeStore = createFlagStore('gym-fitness-time-store', {
  isGymFitnessTimePopupViewed: false,
  showPopup: false,
});
export const useHealthTrackerStore = createFlagStore('health-tracker-store', {
  hasSeenHealthAppModal: false,
  hasSeenReminderNotificationsModal: false,
  hasInteractedNotificationsModal: false,
});
export const useLoyaltyStore = createFlagStore('loyalty-store', { isToBeNotified: false });
/**
 * The first flag starts true and is turned off, while the `hasTriggered` flags start false and are
 * turned on. Being saved, they keep their values across restarts.
 */
export const useNewOnboardingStore = createFlagStore('new-onboarding-store', {
  shouldFirePhase2EligibilityEvent: true,
  hasTriggeredWhatBringsYouHerePhase2EligibilityEvent: false,
  hasTriggeredBiometricPhase2EligibilityEvent: false,
  hasTriggeredActivityLevelPhase2EligibilityEvent: false,
  hasTriggeredDietPlanPhase2EligibilityEvent: false,
  hasTriggeredBYOPackagePhase3EligibilityEvent: false,
  hasTriggeredSubscriptionFrequencyPhase3EligibilityEvent: false,
  hasTriggeredCheckoutPhase3EligibilityEvent: false,
});
/**
 * The generated setter is `setUserSeenRecommendedAlertBanner`; the extra action adds a second name
 * that writes the same field.
 */
export const useRecommendedExperimentStore = createFlagStore(
  'recommended-experiment-store',
  { userSeenRecommendedAlertBanner: false },
  (set) => ({
    setHasUserSeenRecommendedAlertBanner: (userSeenRecommendedAlertBanner: boolean) =>
      set({ userSeenRecommendedAlertBanner }),
  }),
);
/**
 * Stays true until a caller sets it to false, and that answer is saved.
 */
export const useSANationalDayStore = createFlagStore('sa-national-day-store', { showPopup: true });
export const useSwapMealStore = createFlagStore('swap-meal-store', { hasSeenSwapMealIntro: false });

/**
 * Not saved, because readiness belongs to the running app and has to be reached anew after each
 * start.
 */
export const useNavigationStore = createMemoryStore({ isNavigationReady: false });
/** Set once a first screen (or the page standing in for the app) has drawn: what waits for it loads only then. */
export const useFirstScreenStore = createMemoryStore({ isFirstScreenDrawn: false });
export const useNotificationStore = createMemoryStore({ isWebSocketConnectionOpen: false });
export const usePaymentStore = createMemoryStore({ isRemainingDaysLoading: false });
export const useStoriesModeStore = createMemoryStore({ isStoriesModeEnabled: false });
/**
 * The two fields have separate setters, so changing both takes two updates, with a state in
 * between that subscribers can see.
 */
export const useOverlayManagerStore = createMemoryStore({ priority: 1, timeStamp: 0 });
/**
 * Starts true again with each run, since a false set here is not saved.
 */
export const useDobNativeDatePickerStore = createMemoryStore({ fireEligibilityEvent: true });
export const useCustomMacrosStore = createMemoryStore({ showNotOnRecommendedPackageSnackBar: false });
/**
 * The developer switch of the component catalogue: memory only, so every start shows the app. Its groups,
 * when given, are the only ones drawn (an empty list draws them all).
 */
export const useComponentCatalogueStore = createMemoryStore({ isComponentCatalogueEnabled: false, catalogueGroups: [] as readonly string[] });
