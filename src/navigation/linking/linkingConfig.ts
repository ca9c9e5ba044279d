import { NavigationLinks } from '@/services';

import {
  ADD_MEAL_ROUTES,
  CUSTOM_MACROS_ROUTES,
  GUEST_ROUTES,
  LOYALTY_ROUTES,
  MEAL_PLAN_ONBOARDING_ROUTES,
  MEAL_PLAN_SETTINGS_ROUTES,
  NOLU_CLUB_ROUTES,
  NOTIFICATION_PREFERENCES_ROUTES,
  TUVI_ROUTES,
} from '../routes/flowRoutes';
import { screenKeys } from '../routes/routeTable';
import { ACTIVATION_ROUTES } from '../routes/sharedFlowRoutes';
import { SWAP_ROUTES } from '../routes/swapRoutes';
import { DEV_ROUTES, FLOW_TABLES, ROOT_SCREEN_KEYS, ROUTES } from '../routes/rootRoutes';
import { TABS_ROUTES } from '../routes/tabsRoutes';

/** Where the market links land once rewritten. */
export const MARKET_ADDON_PATH = `${NavigationLinks.marketplace}/addon`;

/** The developer-mode path of the kit catalogue (never registered in production). */
export const KIT_CATALOGUE_PATH = 'dev/kit';

/** The developer-mode path of the swap menu ("dev/swap/<delivery id>/<meal id>"), opened on that meal's slot. */
export const SWAP_MENU_PATH = 'dev/swap';

/**
 * Parameters a link may carry into a screen; everything else in a link is dropped. `groups` is the
 * developer catalogue's own; `selectedDeliveryDate` is the day the deliveries tab shows, so a reload shows it again;
 * `draft` names what a screen keeps on the device of the customer's choices (a reload shows them again); `then` the
 * page a screen leads on to and `tag` the cafe branch a screen is about, each checked by the screen taking it.
 */
export const DOCUMENTED_LINK_PARAMS: readonly string[] = ['id', 'coupon', 'userAction', 'deliveryId', 'initialScreen', 'videoId', 'foodId', 'groups', 'selectedDeliveryDate', 'draft', 'then', 'tag'];

/** The developer-mode path of the guest intro, which a referral code (`coupon`) turns into the referral intro. */
export const GUEST_INTRO_PATH = 'dev/intro';

/** The developer-mode path into the nutrition assistant's onboarding, which its openers reach in the app. */
export const TUVI_PATH = 'dev/tuvi';

/** Developer-mode paths straight into a plan-purchase step ("dev/purchase/<route name>"), to try a step on saved answers. */
export const PURCHASE_STEP_PATH = 'dev/purchase';

/** Developer-mode paths of the account's single screens, which the account tab opens in the app. */
export const ACCOUNT_SCREEN_PATHS = 'dev/account';

const accountScreens = () => ({
  [ROUTES.RENEWAL_CHECKOUT]: `${ACCOUNT_SCREEN_PATHS}/renew`,
  [ROUTES.RESUME_SUBSCRIPTION]: `${ACCOUNT_SCREEN_PATHS}/resume`,
  [ROUTES.WALLET_AND_TRANSACTIONS]: `${ACCOUNT_SCREEN_PATHS}/wallet`,
  [ROUTES.PROFILE]: `${ACCOUNT_SCREEN_PATHS}/profile`,
  [ROUTES.SETTINGS]: `${ACCOUNT_SCREEN_PATHS}/settings`,
  [ROUTES.PRODUCT_ARTICLES]: `${ACCOUNT_SCREEN_PATHS}/article`,
});

/** Developer-mode paths of the stand-alone screens, which features open in the app with their parameters. */
export const STAND_ALONE_SCREEN_PATHS = 'dev/screens';

const standAloneScreens = () => ({
  [ROUTES.ABOUT]: `${STAND_ALONE_SCREEN_PATHS}/about`,
  [ROUTES.CONSENT]: `${STAND_ALONE_SCREEN_PATHS}/consent`,
  [ROUTES.INVITATION_CODES]: `${STAND_ALONE_SCREEN_PATHS}/invitations`,
  [ROUTES.VOICE_AI]: `${STAND_ALONE_SCREEN_PATHS}/voice`,
  // the folder travels encoded in the query ("?videoId=heating%2F12"), checked part by part
  [ROUTES.VIDEO_PLAYER]: `${STAND_ALONE_SCREEN_PATHS}/video`,
  [ROUTES.WAITING_LIST]: `${STAND_ALONE_SCREEN_PATHS}/waiting-list`,
  [ROUTES.FOOD_DETAILS]: `${STAND_ALONE_SCREEN_PATHS}/food`,
  [ROUTES.Change_Delivery_Address]: `${STAND_ALONE_SCREEN_PATHS}/change-address`,
  [ROUTES.LOCATION_PICKER]: `${STAND_ALONE_SCREEN_PATHS}/location-picker`,
  [ROUTES.LOCATION_PICKER_GB]: `${STAND_ALONE_SCREEN_PATHS}/location-picker-gb`,
});

/** Developer-mode paths of the food-preference and address screens, which the account and settings open in the app. */
export const PREFERENCE_SCREEN_PATHS = 'dev/preferences';
const settingsScreens = () => ({
  [MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_BOOK]: `${PREFERENCE_SCREEN_PATHS}/addresses`,
  [MEAL_PLAN_SETTINGS_ROUTES.ALLERGENS]: `${PREFERENCE_SCREEN_PATHS}/allergens`,
  [MEAL_PLAN_SETTINGS_ROUTES.FAVORITE]: `${PREFERENCE_SCREEN_PATHS}/favourites`,
});
const preferenceFlows = () => ({
  [NOTIFICATION_PREFERENCES_ROUTES.ROUTE]: { screens: { [NOTIFICATION_PREFERENCES_ROUTES.LIST]: `${PREFERENCE_SCREEN_PATHS}/notifications`, [NOTIFICATION_PREFERENCES_ROUTES.DETAILS]: `${PREFERENCE_SCREEN_PATHS}/notifications/reminders` } },
  [ACTIVATION_ROUTES.ROUTE]: { screens: { [ACTIVATION_ROUTES.LANDING]: `${PREFERENCE_SCREEN_PATHS}/questionnaire` } },
});

const purchaseStepScreens = () =>
  Object.fromEntries(screenKeys(MEAL_PLAN_ONBOARDING_ROUTES).map((key) => [MEAL_PLAN_ONBOARDING_ROUTES[key], `${PURCHASE_STEP_PATH}/${MEAL_PLAN_ONBOARDING_ROUTES[key]}`]));

type ScreenPath = string | { path: string; alias: string[] };
export type LinkingScreens = Record<string, ScreenPath | { screens: Record<string, ScreenPath> }>;

/** The developer-mode path of every registered screen ("dev/route/<route name>"). */
export const ANY_ROUTE_PATH = 'dev/route';

// A screen's own path stays the one its address shows; "dev/route/<name>" opens it as well.
function withRouteAlias(given: ScreenPath | undefined, name: string): ScreenPath {
  const alias = `${ANY_ROUTE_PATH}/${name}`;
  if (given === undefined) return alias;
  if (typeof given === 'string') return { path: given, alias: [alias] };
  return { path: given.path, alias: [...given.alias, alias] };
}

/**
 * Every root screen and flow screen opens by "dev/route/<its name>", and one without a path of its own is
 * shown at that address: a reload in the middle of a flow reopens the screen it was on, as a link would.
 */
function withEveryRoute(screens: LinkingScreens): LinkingScreens {
  const all: LinkingScreens = { ...screens };
  for (const key of ROOT_SCREEN_KEYS) {
    const given = all[ROUTES[key]];
    all[ROUTES[key]] = withRouteAlias(typeof given === 'object' ? undefined : given, ROUTES[key]);
  }
  for (const table of FLOW_TABLES) {
    const given = all[table.ROUTE];
    const nested: Record<string, ScreenPath> = typeof given === 'object' && 'screens' in given ? { ...given.screens } : {};
    for (const [key, name] of Object.entries(table as Readonly<Record<string, string>>)) if (key !== 'ROUTE') nested[name] = withRouteAlias(nested[name], name);
    all[table.ROUTE] = { screens: nested };
  }
  return all;
}

/** The place links and the screens they open; only these paths lead anywhere. */
export function buildLinkingScreens(withDeveloperScreens: boolean): LinkingScreens {
  const screens: LinkingScreens = {
    [TABS_ROUTES.ROUTE]: {
      screens: {
        [TABS_ROUTES.MEAL_PLAN]: NavigationLinks.trial,
        [TABS_ROUTES.MARKET]: MARKET_ADDON_PATH,
      },
    },
    [LOYALTY_ROUTES.ROUTE]: {
      screens: { [LOYALTY_ROUTES.LANDING]: NavigationLinks.loyalty, [LOYALTY_ROUTES.HISTORY]: NavigationLinks.loyaltyHistory },
    },
    [ROUTES.REFERRAL]: NavigationLinks.accountReferral,
    [NOLU_CLUB_ROUTES.ROUTE]: {
      screens: { [NOLU_CLUB_ROUTES.LANDING]: NavigationLinks.noluClub, [NOLU_CLUB_ROUTES.JOIN]: NavigationLinks.joinNoluClub },
    },
    [MEAL_PLAN_SETTINGS_ROUTES.ROUTE]: {
      screens: {
        [MEAL_PLAN_SETTINGS_ROUTES.LANDING]: NavigationLinks.packages,
        [MEAL_PLAN_SETTINGS_ROUTES.UPGRADE_PACKAGE]: NavigationLinks.upgradePackage,
        [MEAL_PLAN_SETTINGS_ROUTES.DIETARY_PREFERENCES]: NavigationLinks.dietaryPreferences,
        ...(withDeveloperScreens ? settingsScreens() : {}),
      },
    },
    [CUSTOM_MACROS_ROUTES.ROUTE]: { screens: { [CUSTOM_MACROS_ROUTES.SELECT]: NavigationLinks.customMacros } },
    [ROUTES.PAYMENT_METHODS]: NavigationLinks.paymentMethods,
    [ROUTES.LIVE_TRACKING]: NavigationLinks.liveTracking,
    [ADD_MEAL_ROUTES.ROUTE]: { screens: { [ADD_MEAL_ROUTES.MENU]: NavigationLinks.addMeal } },
    // "dev/kit/<title>,<title>" draws only those groups: the whole catalogue is slow to draw and picture.
    ...(withDeveloperScreens ? { [DEV_ROUTES.KIT_CATALOGUE]: `${KIT_CATALOGUE_PATH}/:groups?` } : {}),
    ...(withDeveloperScreens ? { [SWAP_ROUTES.ROUTE]: { screens: { [SWAP_ROUTES.MENU_V2]: `${SWAP_MENU_PATH}/:deliveryId/:id`, [SWAP_ROUTES.MENU]: `${SWAP_MENU_PATH}-menu/:deliveryId/:foodId` } } } : {}),
    ...(withDeveloperScreens ? accountScreens() : {}),
    ...(withDeveloperScreens ? standAloneScreens() : {}),
    ...(withDeveloperScreens ? preferenceFlows() : {}),
    // Opened by that path, but never named by it: a guest's address bar keeps the bare address.
    ...(withDeveloperScreens ? { [GUEST_ROUTES.ROUTE]: { screens: { [GUEST_ROUTES.INTRO]: { path: '', alias: [GUEST_INTRO_PATH] } } } } : {}),
    ...(withDeveloperScreens ? { [MEAL_PLAN_ONBOARDING_ROUTES.ROUTE]: { screens: purchaseStepScreens() } } : {}),
    ...(withDeveloperScreens ? { [TUVI_ROUTES.ROUTE]: { screens: { [TUVI_ROUTES.LANDING]: TUVI_PATH } } } : {}),
  };
  return withDeveloperScreens ? withEveryRoute(screens) : screens;
}
