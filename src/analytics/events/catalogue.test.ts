/*
 * Checks the event catalogue by comparing the full list of recorded SDK calls: a fake segment
 * stores each call as an array of method, name or user, and payload, and the table states what a
 * member must produce. SDKManager is reset before each test and the fake is registered inside the
 * test, so recordings don't mix and the last test can run with nothing registered. Since whole
 * lists are compared, an extra, missing or reordered call fails a row.
 */
import { SDKManager } from '@/sdk/core/SDKManager';
import { NoluLogger } from '@/utils/logger';

import { setCountry, trackLanguage } from '../facade';
import { registerFakeSegment } from '../testing/fakeSegment';
import { analytics } from '.';

/**
 * Carries two languages so that the rows show which one is reported: they expect the English
 * title, Balanced.
 */
const diet = { id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' } };

// Clears the registration left by the previous test; the missing-wrapper test at the end depends
// on this, as it registers nothing itself.
beforeEach(() => SDKManager.reset());

/**
 * Test name, action and expected calls. The action is a function because the rows are built while
 * the file loads, before a fake is registered; a direct call there would run too early.
 */
type Row = [string, () => unknown, unknown[][]];

/**
 * Expected lists are ordered: deliverySchedulePlanned must identify before it tracks, and
 * viewCustomMeal must view first. toEqual treats a key holding undefined like a missing key, but
 * it does tell false from missing: branchSelected must drop a false super_app, while
 * cafeCutleryToggle must keep it. In packageResultsViewed, 10 a day with 10 percent VAT must come
 * to 55, which is 50 with 10 percent on top. In dietPlanChanged, the spread gets the undeclared
 * key other past TypeScript's excess-property check, so the row can prove it isn't sent.
 */
const rows: Row[] = [
  ['favoriteMeal sends heart_button_tapped', () => analytics.favoriteMeal({ actionTaken: 'like' }), [['track', 'heart_button_tapped', expect.objectContaining({ action_taken: 'like' })]]],
  ['ageSelected sends Birthdate Entered then the trait', () => analytics.ageSelected('a@b.c', '1990-01-01'), [
    ['track', 'Birthdate Entered', { event_category: 'onboarding' }],
    ['identify', 'a@b.c', { birth_date: '1990-01-01' }],
  ]],
  ['couponSubmitted', () => analytics.couponSubmitted({ isCouponValid: true }), [['track', 'promo code submitted', { verification_status: 'SUCCESS' }]]],
  ['dietSelected without a diet', () => analytics.dietSelected(undefined, 'a@b.c', false), [
    ['track', 'Dietary Plan Selected', { event_category: 'onboarding', is_recommended: false }],
    ['identify', 'a@b.c', {}],
  ]],
  ['dietSelected with a diet', () => analytics.dietSelected(diet, 'a@b.c'), [
    ['track', 'Dietary Plan Selected', { event_category: 'onboarding', dietary_plan: 'Balanced' }],
    ['identify', 'a@b.c', { dietary_plan: 'Balanced' }],
  ]],
  ['identifyTrackingOptIn without user id', () => analytics.identifyTrackingOptIn(undefined, true), [
    ['identify', null, { opted_in_tracking_captured: true, opted_in_new_experience: false }],
  ]],
  ['fitnessTrackerConnected with another tracker', () => analytics.fitnessTrackerConnected('FITBIT', 'ios', 'ongoing'), [
    ['track', 'Fitness tracker connected', { event_category: 'progress', fitness_tracker: 'Other', operating_system: 'ios', subscription_status: 'ongoing' }],
  ]],
  ['useDiscountsChecked with 0', () => analytics.useDiscountsChecked({ discountsAvailable: 0 }), [['track', 'Use Discounts Checked', { available_discounts: 'no' }]]],
  ['deliverySchedulePlanned identifies first', () => analytics.deliverySchedulePlanned({ email: 'e', startDate: 'd', deliveryDays: [0, 4], time: 'earlyMorning' }), [
    ['identify', 'e', { delivery_weekdays: 'SUN, THU', delivery_start_date: 'd', delivery_time: '2AM to 6AM' }],
    ['track', 'Delivery Schedule Planned', { event_category: 'onboarding', delivery_start_date: 'd', delivery_time: '2AM to 6AM', delivery_days: 'SUN, THU' }],
  ]],
  ['viewCustomMeal view before track', () => analytics.viewCustomMeal(), [['view', 'View Custom Meal'], ['track', 'View Custom Meal']]],
  ['cafeItemQuantityChanged defaults', () => analytics.cafeItemQuantityChanged({ branch: 'DIVO' }), [
    ['track', 'Cafe Item Increased', { branch: 'Divo Mall', category: undefined, item: undefined, source: undefined, quantity: undefined, super_app: true }],
  ]],
  ['cafeCutleryToggle keeps super_app false', () => analytics.cafeCutleryToggle('X1', 'on', false), [['track', 'Cafe Cutlery Toggle', { branch: 'X1', status: 'on', super_app: false }]]],
  ['branchSelected drops super_app false', () => analytics.branchSelected('ZADID', 'new', false), [['track', 'Branch selected', { branch: 'Zar@ Mall', user_status: 'new' }]]],
  ['CafeRewardHistoryTab with empty tab', () => analytics.CafeRewardHistoryTab('DIVO', ''), [['track', 'Cafe Reward History Viewed', { branch: 'Divo Mall' }]]],
  ['cafeOrderHistoryViewed with tab', () => analytics.cafeOrderHistoryViewed('DIVO', 'past'), [['track', 'Cafe Order History Tab Clicked', { branch: 'Divo Mall', tab: 'past' }]]],
  ['CafeItemEngaged minimal', () => analytics.CafeItemEngaged({ branch: 'VUDARU', category: 'c' }), [['track', 'Cafe Item Card Engaged', { branch: 'Vudaru', category: 'c', super_app: true }]]],
  ['size customisation variants', () => {
    // Both calls must report the same event name; the property key, hot_cold or milk_type, is what
    // separates them.
    analytics.sizeCustomizationPerformedHotCold('DIVO', 'c', 'i', 'hot');
    analytics.sizeCustomizationPerformedMilkType('DIVO', 'c', 'i', 'oat');
  }, [
    ['track', 'Size Customization Performed', { branch: 'Divo Mall', category: 'c', item: 'i', hot_cold: 'hot' }],
    ['track', 'Size Customization Performed', { branch: 'Divo Mall', category: 'c', item: 'i', milk_type: 'oat' }],
  ]],
  ['checkoutInitiated maps a trial to weekly', () => analytics.checkoutInitiated({ paymentMethod: 'cc', packagePlan: 'trial', checkoutType: 'onboarding' }), [
    ['track', 'checkout initiated', { payment_method: 'cc', package_plan: 'weekly', checkout_type: 'onboarding' }],
  ]],
  ['dietPlanChanged drops missing diets and other keys', () => analytics.dietPlanChanged({ event_category: 'x', updated_plan: diet, ...{ other: 1 } }), [
    ['track', 'Dietary Plan Updated', { event_category: 'x', updated_plan: 'Balanced' }],
  ]],
  ['ai events pass the record through', () => analytics.aiBuildMealInitiated({ button_source: 'banner', food_type: 'lunch' }), [
    ['track', 'AI BYO Initiated', { button_source: 'banner', food_type: 'lunch' }],
  ]],
  ['showcase skip page without number', () => analytics.showcaseMenuButtonClicked({ carouselInfo: { pageName: 'skip' } }), [
    ['track', 'Showcase Menu Button Clicked', { screen_name: 'carousel', carousel_page: 3, carousel_page_name: 'skip and pause' }],
  ]],
  ['showcase unknown page', () => analytics.showcaseMenuButtonClicked({ carouselInfo: { pageName: 'other' } }), [['track', 'Showcase Menu Button Clicked', { screen_name: 'homepage' }]]],
  ['food type ALL keeps its blank key', () => analytics.showcaseMenuFoodTypeClicked({ foodType: 'ALL' }), [['track', 'Showcase menu food type clicked', { 'food type': 'All' }]]],
  ['food type unknown', () => analytics.showcaseMenuFoodTypeClicked({ foodType: 'x' }), [['track', 'Showcase menu food type clicked', { 'food type': 'Unknown Type: x' }]]],
  ['homeScreenOpened keeps funnel_stap', () => analytics.homeScreenOpened({ isFirstTimer: true }), [['track', 'Home screen opened', { funnel_stap: 'FIRST' }]]],
  ['menuViewed minimal', () => analytics.menuViewed({ category: 'c', showcaseMenuSource: 'MENU', isMealSelectable: false }), [
    ['track', 'Menu Viewed', { category: 'c', showcaseMenuSource: 'MENU' }],
  ]],
  ['signupButtonClicked label wins', () => analytics.signupButtonClicked({ carousel: { pageNumber: 2, pageName: 'macros' }, pageName: 'MEAL' }), [
    ['track', 'Signup Button Clicked', { user_id: 'anon-1', page_number: 2, page_name: 'meal page' }],
  ]],
  ['signupButtonClicked bare', () => analytics.signupButtonClicked({}), [['track', 'Signup Button Clicked', { user_id: 'anon-1' }]]],
  ['planMealSelected drops order value 0', () => analytics.planMealSelected({ eventCategory: 'e', selectedPlanId: 'p', orderValue: 0 }), [
    ['track', 'Plan Meal Selected', { event_category: 'e', package_id: 'p' }],
  ]],
  ['dietaryPlanEditClicked default only when missing', () => {
    // No category is given, so the default, onboarding, is reported.
    analytics.dietaryPlanEditClicked({ dietType: 'keto' });
    // null is a supplied value and must be reported as null; the default is for a missing category
    // alone.
    analytics.dietaryPlanEditClicked({ category: null, dietType: 'keto' });
  }, [
    ['track', 'Dietary Plan Edit Clicked', { event_category: 'onboarding', dietary_plan: 'keto' }],
    ['track', 'Dietary Plan Edit Clicked', { event_category: null, dietary_plan: 'keto' }],
  ]],
  ['the language is set on the profile of the e-mail given', () => {
    // The facade function and the catalogue member of the same name must behave alike: each sets
    // the language on the profile it is given, and neither tracks an event.
    trackLanguage('a@b.c', 'ar');
    analytics.trackLanguage('a@b.c', 'en');
  }, [
    ['identify', 'a@b.c', { language: 'ar' }],
    ['identify', 'a@b.c', { language: 'en' }],
  ]],
  ['setCountry without an e-mail identifies a null user', () => setCountry({ country: 'BH' }), [['identify', null, { country: 'BH' }]]],
  ['identifyOnboardingMenuTesting without e-mail', () => analytics.identifyOnboardingMenuTesting({ status: true }), [['identify', null, { onboarding_menu_testing: 'LIVE' }]]],
  ['planMealModalExpanded without a list sends nothing', () => analytics.planMealModalExpanded({ totalPrice: 5 }), []],
  ['email entered with only an e-mail', () => analytics.onboardingEmailEnteredWithConsents({ email: 'a@b.c' }), [
    ['identify', 'a@b.c', { email: 'a@b.c' }],
    ['track', 'Onboarding Email Entered', { email: 'a@b.c', event_category: 'onboarding', status: 'success' }],
  ]],
  ['loginOTPSubmitted keeps its status keys', () => analytics.loginOTPSubmitted({ isValid: false, isManual: true }), [
    ['track', 'login OTP submitted', { verification_status: 'FAILURE', filling_method: 'MANUAL' }],
  ]],
  ['packageResultsViewed without a diet', () => analytics.packageResultsViewed({ planType: 'full', pricePerDay: 10, frequency: 'weekly', vatPercentage: 10, country: 'BH', email: 'e' }), [
    ['view', 'Onboarding - Macros Results'],
    ['track', 'Product Added', { event_category: 'onboarding', currency: 'BHD', brand: 'Breakfast, Lunch, Dinner, Snack', price: 55, quantity: 1 }],
    ['identify', 'e', { package_plan: 'weekly', package_meals: 'Breakfast, Lunch, Dinner, Snack' }],
  ]],
];

describe('event catalogue', () => {
  // %s takes the row's first element as the test title, and the row's three elements arrive as the
  // arguments.
  it.each(rows)('%s', (_name, call, expected) => {
    // Must come before call(), since a member such as genderSelected throws when no wrapper is
    // registered.
    const { calls } = registerFakeSegment();
    call();
    // Comparing the entire array also covers planMealModalExpanded, whose empty expectation means
    // that a call without a list must send nothing.
    expect(calls).toEqual(expected);
  });

  // Covers the steps of the label: 3 keeps its number, 1 has the singular form, 0 is the day
  // itself, a past day such as -5 collapses to "+1 day", and a missing difference reads "unknown
  // days".
  it.each([
    [3, '-3 days'],
    [1, '-1 day'],
    [0, 'anniversary day'],
    [-5, '+1 day'],
    [undefined, 'unknown days'],
  ])('anniversary days %p read %p', (days, label) => {
    const { calls } = registerFakeSegment();
    analytics.noluAnniversaryBannerClicked({ unwrapDateDifference: days });
    expect(calls).toEqual([['track', 'Nolu Anniversary Banner Clicked', { anniversary_days: label }]]);
  });

  it('onboardingMenuItemEngaged recovers from a missing list and dedupes labels', () => {
    const { calls } = registerFakeSegment();
    // Replaces the logger with a silent mock, so the expected error stays out of the test output
    // and can be counted.
    const log = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    // foodTypes is missing: the event must still go out, with Unknown as its item_type.
    analytics.onboardingMenuItemEngaged({ dietType: 'balanced', foodName: 'Soup' });
    // An empty list is not a missing one: item_type becomes an empty string instead of Unknown.
    analytics.onboardingMenuItemEngaged({ dietType: 'balanced', foodName: 'Soup', foodTypes: [] });
    // The same type twice must yield one label.
    analytics.onboardingMenuItemEngaged({ dietType: 'balanced', foodName: 'Soup', foodTypes: ['lunch', 'lunch'] });
    // One error in total, so just one of the three inputs may be treated as a failure.
    expect(log).toHaveBeenCalledTimes(1);
    // Index 2 is the payload of a recorded track call, after the method and the event name. The
    // last entry checks that no comma is left, so two joined labels would fail without the label
    // itself being spelled out here.
    expect(calls.map((call) => (call[2] as Record<string, unknown>).item_type)).toEqual(['Unknown', '', expect.not.stringContaining(',')]);
  });

  // Nothing is registered here. The two identify members must return quietly, while genderSelected
  // must let the error reach its caller, so a change in how these members handle a missing wrapper
  // shows up here.
  it('discarding members swallow a missing wrapper', () => {
    expect(() => analytics.identifyFitnessTrackerConnected('a', true)).not.toThrow();
    expect(() => analytics.identifyCustomPlanOnboardingExperiment({ email: 'a', status: true })).not.toThrow();
    // toThrow with a string matches part of the message, so the text around it is free to vary.
    expect(() => analytics.genderSelected('a', 'male')).toThrow('is not registered.');
  });
});
