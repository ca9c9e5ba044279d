/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit, not at start */
import type { ComponentType } from 'react';

import type { ScreenLoader } from './flows';
import type { FLOW_TABLES, RootScreenKey } from './routes/rootRoutes';

/**
 * The `ROUTE` text of each table in `FLOW_TABLES` except the tabs, which therefore have no entry
 * in `FLOW_LOADERS`. As long as the tables keep those texts as literal types, that record must
 * match them: a flow added without a loader, or a loader under a name no table has, fails type
 * checking. The keys are the texts themselves, such as `MealPlanOnboarding`, not the constants'
 * names, so a changed `ROUTE` needs its key changed too.
 */
export type FlowRoute = Exclude<(typeof FLOW_TABLES)[number]['ROUTE'], 'Tabs'>;

/**
 * A screen module seen as its exports by name. `from` receives the module as `unknown` and casts
 * it to this, so the text given as `name` must match the export exactly: the type checker does not
 * compare the two, and a wrong name would give undefined when the loader is called. Renaming a
 * screen's export therefore means changing its text here. Each `require` keeps its path as a
 * literal inside its own arrow, since the bundler finds modules by literal paths and the arrow
 * puts off the evaluation.
 */
type Loaded = Record<string, ComponentType>;

// Each screen module is evaluated on the first visit to its route.
const from =
  (load: () => unknown, name: string): ScreenLoader =>
  () =>
    (load() as Loaded)[name] as ComponentType;

/**
 * One loader function held by four keys: the root, guest, onboarding and waiting list pickers.
 * Each route keeps its own name while the code behind them is the same, so a change to this screen
 * reaches all four. Building the loader evaluates nothing, but the line must stay above the table,
 * which reads the constant as it is created.
 */
const locationPicker = from(() => require('@/screens/LocationPickerScreen'), 'LocationPickerScreen');
/**
 * Behind the four keys that have `GB` in them. Its `require` is separate, so calling the other
 * picker's loader does not call this one. Nothing here chooses between the two: the route a caller
 * opens decides.
 */
const gbLocationPicker = from(() => require('@/screens/GBLocationPickerScreen'), 'GBLocationPickerScreen');

/** The screen behind every root route; the flows' own location pickers share the two pickers. */
export const ROOT_SCREEN_LOADERS: Record<RootScreenKey, ScreenLoader> = {
  WAITING_LIST: from(() => require('@/screens/WaitingListScreen'), 'WaitingListScreen'),
  CONSENT: from(() => require('@/screens/ConsentScreen'), 'ConsentScreen'),
  IN_APP_BROWSER: from(() => require('@/screens/InAppBrowserScreen'), 'InAppBrowserScreen'),
  LIVE_TRACKING: from(() => require('@/screens/LiveTrackingScreen'), 'LiveTrackingScreen'),
  Change_Delivery_Address: from(() => require('@/screens/ChangeDeliveryAddressScreen'), 'ChangeDeliveryAddressScreen'),
  VIDEO_PLAYER: from(() => require('@/screens/VideoPlayerScreen'), 'VideoPlayerScreen'),
  MEAL_DETAILS: from(() => require('@/screens/MealDetailsScreen'), 'MealDetailsScreen'),
  PRODUCT_ARTICLES: from(() => require('@/screens/ProductArticlesScreen'), 'ProductArticlesScreen'),
  ERROR: from(() => require('@/screens/ErrorScreen'), 'ErrorScreen'),
  RESUME_SUBSCRIPTION: from(() => require('@/screens/ResumeSubscriptionScreen'), 'ResumeSubscriptionScreen'),
  RENEWAL_CHECKOUT: from(() => require('@/screens/RenewalCheckoutScreen'), 'RenewalCheckoutScreen'),
  REFERRAL: from(() => require('@/screens/ReferralScreen'), 'ReferralScreen'),
  PROFILE: from(() => require('@/screens/ProfileScreen'), 'ProfileScreen'),
  SETTINGS: from(() => require('@/screens/SettingsScreen'), 'SettingsScreen'),
  ABOUT: from(() => require('@/screens/AboutScreen'), 'AboutScreen'),
  INVITATION_CODES: from(() => require('@/screens/InvitationCodesScreen'), 'InvitationCodesScreen'),
  LOCATION_PICKER: locationPicker,
  LOCATION_PICKER_GB: gbLocationPicker,
  GUEST_LOCATION_PICKER: locationPicker,
  GUEST_GB_LOCATION_PICKER: gbLocationPicker,
  MEAL_PLAN_ONBOARDING_LOCATION_PICKER: locationPicker,
  MEAL_PLAN_ONBOARDING_GB_LOCATION_PICKER: gbLocationPicker,
  WAITING_LIST_LOCATION_PICKER: locationPicker,
  WAITING_LIST_GB_LOCATION_PICKER: gbLocationPicker,
  SHOWCASE_MENU: from(() => require('@/screens/ShowcaseMenuScreen'), 'ShowcaseMenuScreen'),
  VOICE_AI: from(() => require('@/screens/VoiceAIScreen'), 'VoiceAIScreen'),
  FOOD_DETAILS: from(() => require('@/screens/FoodDetailsScreen'), 'FoodDetailsScreen'),
  PAYMENT_METHODS: from(() => require('@/screens/PaymentMethodsScreen'), 'PaymentMethodsScreen'),
  PAYMENT_HISTORY: from(() => require('@/screens/PaymentHistoryScreen'), 'PaymentHistoryScreen'),
  WALLET_AND_TRANSACTIONS: from(() => require('@/screens/WalletAndTransactionsScreen'), 'WalletAndTransactionsScreen'),
};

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
  Guest: from(() => require('@/routes/flows/guest'), 'GuestFlow'),
  MealPlanOnboarding: from(() => require('@/routes/flows/mealPlanOnboarding'), 'MealPlanOnboardingFlow'),
  Retail: from(() => require('@/routes/flows/retail'), 'RetailFlow'),
  Market: from(() => require('@/routes/flows/market'), 'MarketFlow'),
  Loyalty: from(() => require('@/routes/flows/loyalty'), 'LoyaltyFlow'),
  MealRating: from(() => require('@/routes/flows/mealRating'), 'MealRatingFlow'),
  Brevant: from(() => require('@/routes/flows/brevant'), 'BrevantFlow'),
  CustomMacros: from(() => require('@/routes/flows/customMacros'), 'CustomMacrosFlow'),
  NotificationPreferences: from(() => require('@/routes/flows/notificationPreferences'), 'NotificationPreferencesFlow'),
  Activation: from(() => require('@/routes/flows/activation'), 'ActivationFlow'),
  NoluClub: from(() => require('@/routes/flows/noluClub'), 'NoluClubFlow'),
  AddMeal: from(() => require('@/routes/flows/addMeal'), 'AddMealFlow'),
  Swap: from(() => require('@/routes/flows/swap'), 'SwapFlow'),
  MealPlanSettings: from(() => require('@/routes/flows/mealPlanSettings'), 'MealPlanSettingsFlow'),
  Kids: from(() => require('@/routes/flows/kids'), 'KidsFlow'),
  Tuvi: from(() => require('@/routes/flows/tuvi'), 'TuviFlow'),
  AIBuildYourOwn: from(() => require('@/routes/flows/aiBuildYourOwn'), 'AIBuildYourOwnFlow'),
};
