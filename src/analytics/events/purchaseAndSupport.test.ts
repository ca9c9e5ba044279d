import { SDKManager } from '@/sdk/core/SDKManager';

import { AnalyticsPackageChanged, AnalyticsSubscriptionPaused } from '@/analytics';
import { registerFakeSegment } from '../testing/fakeSegment';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

const range = (min: number, max: number) => ({ min, max });
const macros = { cal: 1800, protein: range(100, 151), carbs: range(100, 200), fat: range(40, 60) };
const base = { oldPackage: 'a', newPackage: 'b', remainingDays: 3, oldFrequency: 'weekly', newFrequency: 'monthly' };
const packageProps = (status: string, extra: Record<string, unknown> = {}) => ({
  'Old Package': 'a', 'New Package': 'b', 'Remaining Days': 3, 'Old Frequency': 'weekly', 'New Frequency': 'monthly', 'User Status': status, ...extra,
});

type Row = [string, () => unknown, unknown[][]];
const rows: Row[] = [
  ['Change Package ongoing', () => analytics.changePackage({ ...base, subscriptionStatus: 'ongoing' }), [['track', 'Change Package', packageProps('active')]]],
  ['Change Package paused with days', () => analytics.changePackage({ ...base, subscriptionStatus: 'paused' }), [['track', 'Change Package', packageProps('paused')]]],
  ['Change Package paused without days', () => analytics.changePackage({ ...base, remainingDays: 0, subscriptionStatus: 'paused' }), [
    ['track', 'Change Package', { ...packageProps('inactive'), 'Remaining Days': 0 }],
  ]],
  ['Change Package suspended, zero money, empty days', () => analytics.changePackage({ ...base, subscriptionStatus: 'suspended', deliveryDays: [], subscriptionBalance: 0, totalRevenue: 0 }), [
    ['track', 'Change Package', packageProps('inactive', { package_days: 0, days_selected: '', bags_distribution: expect.any(Object) })],
  ]],
  ['a downgrade without a frequency sends no traits', () => AnalyticsPackageChanged({ values: { planType: 'full', deliveryDays: [0] }, upgrade: false, email: 'e', ...base }), [
    ['track', 'Package Downgraded'],
    ['track', 'Change Package', packageProps('inactive', { package_days: 1, days_selected: expect.any(String), bags_distribution: expect.any(Object) })],
  ]],
  ['selectPlanType rounds halves up', () => analytics.selectPlanType({ email: 'e', foodTypes: ['lunch'], macros, frequency: 'monthly' }), [
    ['track', 'Plan Meal Selected', { event_category: 'onboarding' }],
    ['identify', 'e', { target_protein: 126, target_carbs: 150, target_fats: 50, package_plan: 'monthly', package_meals: ['lunch'] }],
  ]],
  ['selectPlanType before any macros were worked out', () => analytics.selectPlanType({ email: 'e', foodTypes: ['lunch'], macros: undefined, frequency: 'weekly' }), [
    ['track', 'Plan Meal Selected', { event_category: 'onboarding' }],
    ['identify', 'e', { target_protein: undefined, target_carbs: undefined, target_fats: undefined, package_plan: 'weekly', package_meals: ['lunch'] }],
  ]],
  ['selectPlanPeriod with a trial', () => analytics.selectPlanPeriod({ email: 'e', frequency: 'trial', planType: 'keto', packageType: 'full' }), [
    ['track', 'Plan Period Selected', { event_category: 'onboarding', period_selected: 'trial', diet_plan: 'keto', package_type: 'full' }],
    ['identify', 'e', { package_plan: 'weekly' }],
    ['track', 'One Day Trial Selected', { customer_email: 'e', package_type: 'full', plan_type: 'keto', is_free_trial: false, event_category: 'onboarding' }],
  ]],
  ['support without a status', () => expect(analytics.SuperAppSupportClicked({ source: 'home' })).toBe('anon-1'), [
    ['track', 'Support Clicked', { source: 'home', subscription_status: 'inactive', gender: undefined, language: undefined, anonymousId: 'anon-1', event_category: undefined }],
  ]],
  ['pause without end or reason', () => AnalyticsSubscriptionPaused({ remainingDays: 4, pausedFrom: 'd' }), [
    ['track', 'Subscription Paused', { remaining_subscription_days: 4, paused_from_date: 'd', paused_until: 'not selected', pause_reason: 'not selected', other_reason: undefined }],
  ]],
  ['diet tab with an empty source sends nothing', () => analytics.dietaryPlansTabClicked({ currentPlanTier: 'M', dietaryPlan: { title: { en: 'Keto' } }, source: '' }), []],
  ['tier tab bare', () => analytics.subscriptionTierTabClicked({}), [['track', 'Subscription Tier Clicked', {}]]],
  ['consents missing', () => analytics.updateIdentifiedUser({ email: 'e' }), [['identify', 'e', {}]]],
  ['location keeps its blank key', () => analytics.onboardingLocationSubmitted({ location_method: 'gps', cafeAvailable: true }), [
    ['track', 'Onboarding Location Submitted', { location_method: 'gps', 'cafe available': 'available', user_action: undefined, delivery_zone: undefined }],
  ]],
  ['the location screen\'s own name for it, taken off the facade', () => {
    const { locationSubmitted } = analytics;
    locationSubmitted({ location_method: 'map', userAction: 'confirm', deliveryZone: 'z1' });
  }, [['track', 'Onboarding Location Submitted', { location_method: 'map', 'cafe available': 'not available', user_action: 'confirm', delivery_zone: 'z1' }]]],
  ['the waiting list\'s location change', () => analytics.changeLocationWaitingList(), [['track', 'Waitlist Location Changed']]],
  ['the country under the e-mail held', () => analytics.setCountry({ email: 'a@b.test', country: 'AE' }), [['identify', 'a@b.test', { country: 'AE' }]]],
  ['the country with no e-mail yet', () => analytics.setCountry({ email: '', country: 'SA' }), [['identify', null, { country: 'SA' }]]],
];

describe('plan purchase, sign-in, support and package events', () => {
  it.each(rows)('%s', (_name, call, expected) => {
    const { calls } = registerFakeSegment();
    call();
    expect(calls).toEqual(expected);
  });

  it('upgradePackage sends what changePackage sends', () => {
    const input = { ...base, subscriptionStatus: 'ongoing', subscriptionBalance: 5, totalRevenue: 9, paymentMethod: 'card', deliveryDays: [0, 2] };
    const { calls } = registerFakeSegment();
    analytics.upgradePackage(input);
    analytics.changePackage(input);
    expect(calls[0]).toEqual(calls[1]);
  });

  it('profile traits keep the unrounded midpoint and their defaults', () => {
    const { calls } = registerFakeSegment();
    analytics.identifyUserProfile({ email: 'e', plan: { id: 'full', frequency: 'weekly' }, macros, macrosData: {} }, undefined);
    expect(calls[0]?.[2]).toMatchObject({ target_protein: 125.5, delivery_time: '7am to 11am', preference_foods: '', address: undefined, latitude_longitude: undefined });
  });
});
