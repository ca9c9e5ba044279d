/*
 * Checks the finished route tables against literal strings, because a screen name is a plain
 * string and a changed word would pass the type checker. Some tables come out of createRouteTable
 * and others are frozen literals, so the same expectations hold both kinds to one naming scheme.
 * ROUTES mixes root screen names with nested flow tables; the tests tell them apart by the type of
 * the value.
 */
import {
  ACTIVATION_ROUTES,
  ADD_MEAL_ROUTES,
  FLOW_TABLES,
  GUEST_ROUTES,
  MEAL_PLAN_ONBOARDING_ROUTES,
  MEAL_PLAN_SETTINGS_ROUTES,
  NOLU_CLUB_ROUTES,
  RETAIL_ROUTES,
  ROOT_SCREEN_KEYS,
  ROUTES,
  SWAP_ROUTES,
  TABS_ROUTES,
  screenKeys,
  type RouteTable,
} from '@/navigation/routes';
import { AI_BYO_ROUTES } from '@/flows/aiBuildYourOwn/routes';

describe('route tables', () => {
  // createRouteTable joins the navigator's name, the key in PascalCase and the suffix: MEAL_PLAN
  // becomes "Tabs" + "MealPlan" + "Tab".
  it('names the tabs "Tabs" + key + "Tab" and reaches them through ROUTES as well', () => {
    expect(TABS_ROUTES).toEqual({
      ROUTE: 'Tabs',
      DELIVERIES: 'TabsDeliveriesTab',
      MEAL_PLAN: 'TabsMealPlanTab',
      CAFE: 'TabsCafeTab',
      MARKET: 'TabsMarketTab',
      ACCOUNT: 'TabsAccountTab',
      SUPPORT_DUMMY: 'TabsSupportDummyTab',
    });
    expect(ROUTES.Tabs.DELIVERIES).toBe(TABS_ROUTES.DELIVERIES);
  });

  it('holds thirty root screens, named "Root" + key in PascalCase, in their order', () => {
    // String values are root screens and object values are flow tables; ROUTE is a string too but
    // names the navigator itself, so it is taken out by hand.
    const own = Object.keys(ROUTES).filter((key) => typeof ROUTES[key as keyof typeof ROUTES] === 'string' && key !== 'ROUTE');
    expect(own).toEqual([...ROOT_SCREEN_KEYS]);
    expect(own).toHaveLength(30);
    expect(ROUTES.ROUTE).toBe('Root');
    expect(ROUTES.WAITING_LIST).toBe('RootWaitingList');
    // A key in mixed case still has to give the same form of name as the upper-case keys.
    expect(ROUTES.Change_Delivery_Address).toBe('RootChangeDeliveryAddress');
    expect(ROUTES.WALLET_AND_TRANSACTIONS).toBe('RootWalletAndTransactions');
  });

  // Pins the names with abbreviations, which plain PascalCase would change: with QR in the retail
  // table's words, CAFE_SCAN_QR gives "RetailCafeScanQR", not "RetailCafeScanQr". The spelling
  // belongs to each table, so BYO stays "BYO" in retail but is "Byo" in swap.
  it.each([
    [ROUTES.VOICE_AI, 'RootVoiceAI'],
    [ROUTES.LOCATION_PICKER_GB, 'RootLocationPickerGB'],
    [ROUTES.GUEST_GB_LOCATION_PICKER, 'RootGuestGBLocationPicker'],
    [ROUTES.MEAL_PLAN_ONBOARDING_GB_LOCATION_PICKER, 'RootMealPlanOnboardingGBLocationPicker'],
    [ROUTES.WAITING_LIST_GB_LOCATION_PICKER, 'RootWaitingListGBLocationPicker'],
    [MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_ADDRESS_GB, 'MealPlanOnboardingDeliveryAddressGB'],
    [MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_ADDRESS_DETAILS_GB, 'MealPlanOnboardingDeliveryAddressDetailsGB'],
    [RETAIL_ROUTES.CAFE_SCAN_QR, 'RetailCafeScanQR'],
    [RETAIL_ROUTES.CAFE_BYO, 'RetailCafeBYO'],
    [RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, 'RetailCafeBYOItemInfo'],
    [NOLU_CLUB_ROUTES.FAQS, 'NoluClubFAQs'],
    [SWAP_ROUTES.BYO, 'SwapByo'],
    [SWAP_ROUTES.MENU_V2, 'SwapMenuV2'],
    [GUEST_ROUTES.WHAT_BRINGS_YOU_HERE, 'GuestWhatBringsYouHere'],
    [MEAL_PLAN_SETTINGS_ROUTES.DELIVERY_SCHEDULE_PACKAGES, 'MealPlanSettingsDeliverySchedulePackages'],
    [ACTIVATION_ROUTES.INGREDIENTS_AVOID_SEVERITY, 'ActivationIngredientsAvoidSeverity'],
    [AI_BYO_ROUTES.MEAL_DETAILS, 'AIBuildYourOwnMealDetails'],
    [ADD_MEAL_ROUTES.CHECKOUT, 'AddMealCheckout'],
  ])('%s is spelt exactly', (name, expected) => {
    expect(name).toBe(expected);
  });

  it('nests all eighteen flow tables under their own ROUTE, in order', () => {
    const nested = Object.entries(ROUTES).filter(([, value]) => typeof value === 'object');
    expect(nested.map(([key]) => key)).toEqual([
      'Guest',
      'MealPlanOnboarding',
      'Tabs',
      'Retail',
      'Market',
      'Loyalty',
      'MealRating',
      'Brevant',
      'CustomMacros',
      'NotificationPreferences',
      'Activation',
      'NoluClub',
      'AddMeal',
      'Swap',
      'MealPlanSettings',
      'Kids',
      'Tuvi',
      'AIBuildYourOwn',
    ]);
    // The key in ROUTES and the table's own ROUTE have to agree, as ROUTES.Swap.ROUTE is "Swap".
    for (const [key, table] of nested) expect((table as { ROUTE: string }).ROUTE).toBe(key);
  });

  it('starts every flow screen with its flow name and never repeats a name', () => {
    // One set serves the whole loop, so a name shared by two different flows fails as well as a
    // repeat inside one.
    const names = new Set<string>();
    for (const table of FLOW_TABLES) {
      for (const key of screenKeys(table as RouteTable<string, string>)) {
        const name = (table as Record<string, string>)[key] as string;
        expect(name.startsWith(table.ROUTE)).toBe(true);
        expect(names.has(name)).toBe(false);
        names.add(name);
      }
    }
    // The table has fourteen entries; screenKeys leaves out ROUTE, which leaves thirteen screens.
    expect(screenKeys(ACTIVATION_ROUTES)).toHaveLength(13);
  });
});
