import { boolean, gte, nullable, number, record, string } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { setRequestLocaleSource } from '@/api/client/requestLocale';
import { Country, Language, type LatLng } from '@/services';
import { startingMarketOf } from '@/services/country/servedCountries';
import { readDeviceRegions } from '@/utils/device/deviceRegion';
import { getDefaultLatLng } from '@/utils';

import { dataFields, persistedStoreOptions } from './persistedStore';
import { savedCountry, savedLanguage, savedLatLng } from './savedForms';

export type { LatLng };

const samePoint = (a: LatLng, b: LatLng) => a.lat === b.lat && a.lng === b.lng;

/** What the settings store passes on to the onboarding store, which links itself in (it imports this one). */
export type OnboardingLocationLink = {
  setOnboardingCountryOnly: (country: Country) => void;
  setOnboardingState: (patch: { location?: LatLng }) => void;
};

let onboardingLink: () => OnboardingLocationLink | undefined = () => undefined;

export function linkOnboardingStore(link: () => OnboardingLocationLink): void {
  onboardingLink = link;
}

export type GeneralStoreData = {
  isApplePayAvailable: boolean;
  language: Language;
  matchedDeviceLanguage: boolean;
  /** The customer picked the language themselves: it outranks the account's and the device's. */
  isLanguageChosen: boolean;
  initCountry: Country | null;
  country: Country;
  location?: LatLng;
  countryPaymentMethods: unknown[];
  habitTrackerShown: Record<string, boolean>;
  showRenewalBanner: boolean;
  showActivationFlow: boolean;
  showMealRatingFlow: boolean;
  toastBottomSpace: number;
  hasUserSeenReferralToolTip: boolean;
  hasSeenReferralProductArticle: boolean;
  unBlockMealSlug: string;
};

export type GeneralStore = GeneralStoreData & {
  setIsApplePayAvailable: (value: boolean) => void;
  setCountryPaymentMethods: (methods: unknown[]) => void;
  setShowRenewalBanner: (value: boolean) => void;
  setHasUserSeenReferralToolTip: (value: boolean) => void;
  setHasSeenReferralProductArticle: (value: boolean) => void;
  setUnblockMealSlug: (slug: string) => void;
  setShowActivationFlow: (value: boolean) => void;
  setShowMealRatingFlow: (value: boolean) => void;
  setToastBottomSpace: (space: number) => void;
  setLanguage: (language: Language, matchedDeviceLanguage?: boolean) => void;
  /** The customer's own pick of a language (not one the app settled for them). */
  chooseLanguage: (language: Language) => void;
  /** `location` undefined keeps the current one; null means none. */
  setCountry: (
    country: Country,
    location?: LatLng | null,
    isOnboardingCountry?: boolean,
    isOnboardingLocation?: boolean,
  ) => void;
  setLocation: (location: LatLng | undefined, isOnboardingLocation?: boolean) => void;
  setHabitTrackerShown: (key: string) => void;
};

// A fresh install draws the market its device names from the first frame; the service status settles it.
export const getGeneralStoreDefaults = (market: Country = startingMarketOf(readDeviceRegions())): GeneralStoreData => ({
  isApplePayAvailable: false,
  language: Language.en,
  matchedDeviceLanguage: false,
  isLanguageChosen: false,
  initCountry: null,
  country: market,
  location: getDefaultLatLng(market),
  countryPaymentMethods: [],
  habitTrackerShown: {},
  showRenewalBanner: true,
  showActivationFlow: true,
  showMealRatingFlow: true,
  toastBottomSpace: 0,
  hasUserSeenReferralToolTip: false,
  hasSeenReferralProductArticle: false,
  unBlockMealSlug: '',
});

/**
 * What the lasting copy keeps: the point the requests ask about may be the customer's own (the account's address, an
 * earlier purchase's), which is kept for this run only; the market's own point stands in its place.
 */
function lastingFields(state: GeneralStore): Partial<GeneralStore> {
  const data = dataFields(state);
  return data.location ? { ...data, location: getDefaultLatLng(state.country) } : data;
}

export const useGeneralStore = create<GeneralStore>()(
  persist(
    (set, get) => ({
      ...getGeneralStoreDefaults(),
      setIsApplePayAvailable: (isApplePayAvailable) => set({ isApplePayAvailable }),
      setCountryPaymentMethods: (countryPaymentMethods) => set({ countryPaymentMethods }),
      setShowRenewalBanner: (showRenewalBanner) => set({ showRenewalBanner }),
      setHasUserSeenReferralToolTip: (hasUserSeenReferralToolTip) => set({ hasUserSeenReferralToolTip }),
      setHasSeenReferralProductArticle: (hasSeenReferralProductArticle) => set({ hasSeenReferralProductArticle }),
      setUnblockMealSlug: (unBlockMealSlug) => set({ unBlockMealSlug }),
      setShowActivationFlow: (showActivationFlow) => set({ showActivationFlow }),
      setShowMealRatingFlow: (showMealRatingFlow) => set({ showMealRatingFlow }),
      setToastBottomSpace: (toastBottomSpace) => set({ toastBottomSpace }),
      setLanguage: (language, matchedDeviceLanguage) =>
        set(matchedDeviceLanguage === undefined ? { language } : { language, matchedDeviceLanguage }),
      chooseLanguage: (language) => set({ language, isLanguageChosen: true }),
      setCountry: (country, location, isOnboardingCountry = false, isOnboardingLocation = false) => {
        const nextLocation = location === undefined ? get().location : (location ?? undefined);
        set({ initCountry: country, country, location: nextLocation });
        if (isOnboardingCountry) {
          const onboarding = onboardingLink();
          onboarding?.setOnboardingCountryOnly(country);
          onboarding?.setOnboardingState({ location: nextLocation });
        }
        if (isOnboardingLocation) {
          onboardingLink()?.setOnboardingState({ location: nextLocation ?? getDefaultLatLng(country) });
        }
      },
      setLocation: (location, isOnboardingLocation = false) => {
        set({ location });
        if (isOnboardingLocation) onboardingLink()?.setOnboardingState({ location });
      },
      setHabitTrackerShown: (key) => set((state) => ({ habitTrackerShown: { ...state.habitTrackerShown, [key]: true } })),
    }),
    persistedStoreOptions<GeneralStore>('general-store', {
      partialize: lastingFields,
      // The language and country go into every request's headers and pick the catalogue: only known values.
      fieldKinds: {
        language: savedLanguage,
        initCountry: nullable(savedCountry),
        country: savedCountry,
        location: savedLatLng,
        habitTrackerShown: record(string(), boolean()),
        toastBottomSpace: number().check(gte(0)),
      },
    }),
  ),
);

// A copy an earlier version saved with the customer's point is written again at once without it; this run keeps
// the point, which the start's first reads asked about.
const saved = useGeneralStore.getState();
if (saved.location && !samePoint(saved.location, getDefaultLatLng(saved.country))) useGeneralStore.setState({});

setRequestLocaleSource(() => useGeneralStore.getState());
