import type { ScreenLoader } from '@/navigation/flows';
import { needs, needsOneOf, requireParams, type ParamsCheck } from '@/navigation/guards/RestartFlow';
import { lazyScreen } from '@/navigation/lazy';
import type { FLOW_TABLES, RootScreenKey } from '@/navigation/routes/rootRoutes';
import { GuestFlow } from '@/flows/guest/GuestFlow';
import { requireAccount } from '@/flows/guards/requireAccount';
import { AuthType, useAuthStore } from '@/stores/authStore';

export type FlowRoute = Exclude<(typeof FLOW_TABLES)[number]['ROUTE'], 'Tabs'>;

const locationPicker = lazyScreen(() => import('@/screens/LocationPickerScreen'), 'LocationPickerScreen');
const gbLocationPicker = lazyScreen(() => import('@/screens/GBLocationPickerScreen'), 'GBLocationPickerScreen');

/** The screen behind every root route; the flows' own location pickers share the two pickers. */
export const ROOT_SCREEN_LOADERS: Record<RootScreenKey, ScreenLoader> = {
  WAITING_LIST: lazyScreen(() => import('@/screens/WaitingListScreen'), 'WaitingListScreen'),
  CONSENT: lazyScreen(() => import('@/screens/ConsentScreen'), 'ConsentScreen'),
  IN_APP_BROWSER: lazyScreen(() => import('@/screens/InAppBrowserScreen'), 'InAppBrowserScreen'),
  LIVE_TRACKING: lazyScreen(() => import('@/screens/LiveTrackingScreen'), 'LiveTrackingScreen'),
  Change_Delivery_Address: lazyScreen(() => import('@/screens/ChangeDeliveryAddressScreen'), 'ChangeDeliveryAddressScreen'),
  VIDEO_PLAYER: lazyScreen(() => import('@/screens/VideoPlayerScreen'), 'VideoPlayerScreen'),
  MEAL_DETAILS: lazyScreen(() => import('@/screens/MealDetailsScreen'), 'MealDetailsScreen'),
  PRODUCT_ARTICLES: lazyScreen(() => import('@/screens/ProductArticlesScreen'), 'ProductArticlesScreen'),
  ERROR: lazyScreen(() => import('@/screens/ErrorScreen'), 'ErrorScreen'),
  RESUME_SUBSCRIPTION: lazyScreen(() => import('@/screens/ResumeSubscriptionScreen'), 'ResumeSubscriptionScreen'),
  RENEWAL_CHECKOUT: lazyScreen(() => import('@/screens/RenewalCheckoutScreen'), 'RenewalCheckoutScreen'),
  REFERRAL: lazyScreen(() => import('@/screens/ReferralScreen'), 'ReferralScreen'),
  PROFILE: lazyScreen(() => import('@/screens/ProfileScreen'), 'ProfileScreen'),
  SETTINGS: lazyScreen(() => import('@/screens/SettingsScreen'), 'SettingsScreen'),
  ABOUT: lazyScreen(() => import('@/screens/AboutScreen'), 'AboutScreen'),
  INVITATION_CODES: lazyScreen(() => import('@/screens/InvitationCodesScreen'), 'InvitationCodesScreen'),
  LOCATION_PICKER: locationPicker,
  LOCATION_PICKER_GB: gbLocationPicker,
  GUEST_LOCATION_PICKER: locationPicker,
  GUEST_GB_LOCATION_PICKER: gbLocationPicker,
  MEAL_PLAN_ONBOARDING_LOCATION_PICKER: locationPicker,
  MEAL_PLAN_ONBOARDING_GB_LOCATION_PICKER: gbLocationPicker,
  WAITING_LIST_LOCATION_PICKER: locationPicker,
  WAITING_LIST_GB_LOCATION_PICKER: gbLocationPicker,
  SHOWCASE_MENU: lazyScreen(() => import('@/screens/ShowcaseMenuScreen'), 'ShowcaseMenuScreen'),
  VOICE_AI: lazyScreen(() => import('@/screens/VoiceAIScreen'), 'VoiceAIScreen'),
  FOOD_DETAILS: lazyScreen(() => import('@/screens/FoodDetailsScreen'), 'FoodDetailsScreen'),
  PAYMENT_METHODS: lazyScreen(() => import('@/screens/PaymentMethodsScreen'), 'PaymentMethodsScreen'),
  PAYMENT_HISTORY: lazyScreen(() => import('@/screens/PaymentHistoryScreen'), 'PaymentHistoryScreen'),
  WALLET_AND_TRANSACTIONS: lazyScreen(() => import('@/screens/WalletAndTransactionsScreen'), 'WalletAndTransactionsScreen'),
};

/**
 * What a root screen must be opened with: a link or a reload without it goes to the customer's first screen
 * instead of a blank page or an endless loader.
 */
const ROOT_SCREEN_NEEDS: Partial<Record<RootScreenKey, ParamsCheck>> = {
  // the message opened without one (a reload) goes back to the page that showed it: the screen's own to do
  IN_APP_BROWSER: needs('url'),
  // a meal's page reloaded keeps the meal's id (and its delivery's), and is read again by them
  MEAL_DETAILS: needsOneOf('mealDetails', 'food', 'foodId'),
  VIDEO_PLAYER: needs('videoId'),
  LIVE_TRACKING: needsOneOf('delivery', 'id'),
  Change_Delivery_Address: needsOneOf('delivery', 'id'),
  FOOD_DETAILS: needsOneOf('food', 'foodId', 'id'),
  // the home of a customer on a waiting list: anyone else (a subscriber by a link) goes to their own first screen
  WAITING_LIST: () => useAuthStore.getState().authType === AuthType.WAITING_LIST,
};

/** The root screens that read the customer's own account: a guest is asked to sign in first. */
const ACCOUNT_SCREENS: ReadonlySet<RootScreenKey> = new Set<RootScreenKey>(['PAYMENT_HISTORY', 'WALLET_AND_TRANSACTIONS', 'RESUME_SUBSCRIPTION', 'RENEWAL_CHECKOUT', 'REFERRAL', 'LIVE_TRACKING']);

/** A root screen's loader, guarded by what it needs. */
export function rootScreenLoader(key: RootScreenKey): ScreenLoader {
  const check = ROOT_SCREEN_NEEDS[key];
  const load = ACCOUNT_SCREENS.has(key) ? requireAccount(ROOT_SCREEN_LOADERS[key]) : ROOT_SCREEN_LOADERS[key];
  return check ? requireParams(load, check) : load;
}

/** The root screens that open as modals and share the modal option set. */
export const MODAL_ROOT_SCREENS: readonly RootScreenKey[] = [
  'CONSENT',
  'IN_APP_BROWSER',
  'VIDEO_PLAYER',
  'MEAL_DETAILS',
  'PRODUCT_ARTICLES',
  'FOOD_DETAILS',
  'VOICE_AI',
];

/** Every flow's navigator by the flow's name. */
export const FLOW_LOADERS: Record<FlowRoute, ScreenLoader> = {
  // Every guest starts in it: part of the entry, so the first screen is one fetch away, not two.
  Guest: () => GuestFlow,
  MealPlanOnboarding: lazyScreen(() => import('@/flows/mealPlanOnboarding'), 'MealPlanOnboardingFlow'),
  Retail: lazyScreen(() => import('@/flows/retail'), 'RetailFlow'),
  Market: lazyScreen(() => import('@/flows/market'), 'MarketFlow'),
  Loyalty: lazyScreen(() => import('@/flows/loyalty'), 'LoyaltyFlow'),
  MealRating: lazyScreen(() => import('@/flows/mealRating'), 'MealRatingFlow'),
  Brevant: lazyScreen(() => import('@/flows/brevant'), 'BrevantFlow'),
  CustomMacros: lazyScreen(() => import('@/flows/customMacros'), 'CustomMacrosFlow'),
  NotificationPreferences: lazyScreen(() => import('@/flows/notificationPreferences'), 'NotificationPreferencesFlow'),
  Activation: lazyScreen(() => import('@/flows/activation'), 'ActivationFlow'),
  NoluClub: lazyScreen(() => import('@/flows/noluClub'), 'NoluClubFlow'),
  AddMeal: lazyScreen(() => import('@/flows/addMeal'), 'AddMealFlow'),
  Swap: lazyScreen(() => import('@/flows/swap'), 'SwapFlow'),
  MealPlanSettings: lazyScreen(() => import('@/flows/mealPlanSettings'), 'MealPlanSettingsFlow'),
  Kids: lazyScreen(() => import('@/flows/kids'), 'KidsFlow'),
  Tuvi: lazyScreen(() => import('@/flows/tuvi'), 'TuviFlow'),
  AIBuildYourOwn: lazyScreen(() => import('@/flows/aiBuildYourOwn'), 'AIBuildYourOwnFlow'),
};
