import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { getFrequencySubscriptionFromExtendedTypes, getSelectedAddress } from '@/api/helpers/smallHelpers';
import { AddressService } from '@/services/address';
import { SubscriptionStatus } from '@/services/types/plans';
import { getConsentIdentifyObject } from '@/utils/general/consent';
import { getDeliveryDaysMap } from '@/utils/subscriptionRules/subscriptionRules';

import { client } from '../client';
import { activitySelector, daysSelector, deliveryDaysSelector, englishTitle, goalSelector, planSelector } from '../selectors';
import { planOnboardingEvents } from './planOnboarding';

type Range = { min: number; max: number };
type Macros = { cal?: number; protein: Range; carbs: Range; fat: Range };
type DietEntry = { title?: { en?: string } } | null | undefined;
type AnalyticsAddress = { lat?: number; lng?: number; country?: string } & Parameters<typeof AddressService.display>[0];

const midpoint = (range: Range) => (range.min + range.max) / 2;
const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const capitalise = (text: unknown) => {
  const value = String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
};
const truthy = <T extends Record<string, unknown>>(entries: T) =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => Boolean(value))) as Partial<T>;
const latLng = (address: { lat?: number; lng?: number }) => [address.lat, address.lng].join(', ');
const DELIVERY_TIME_TRAIT: Record<string, string> = { morning: '7am to 11am', evening: '6pm to 10pm', earlyMorning: '2am to 6am' };

export type ChangePackageInput = {
  subscriptionStatus?: string | null;
  remainingDays?: number;
  oldPackage?: unknown;
  newPackage?: unknown;
  oldFrequency?: unknown;
  newFrequency?: unknown;
  subscriptionBalance?: number;
  totalRevenue?: number;
  paymentMethod?: string;
  deliveryDays?: number[] | null;
};

function packageUserStatus(status: unknown, remainingDays: number | undefined) {
  if (status === SubscriptionStatus.ongoing) return 'active';
  if (status === SubscriptionStatus.paused && (remainingDays ?? 0) > 0) return 'paused';
  return 'inactive';
}

export function changePackage({ subscriptionStatus, remainingDays, oldPackage, newPackage, oldFrequency, newFrequency, subscriptionBalance, totalRevenue, paymentMethod, deliveryDays }: ChangePackageInput) {
  const days = deliveryDays
    ? { package_days: deliveryDays.length, days_selected: deliveryDays.map((day) => deliveryDaysSelector(day)).join(','), bags_distribution: getDeliveryDaysMap(deliveryDays) }
    : {};
  return void client.track('Change Package', {
    'Old Package': oldPackage,
    'New Package': newPackage,
    'Remaining Days': remainingDays,
    'Old Frequency': oldFrequency,
    'New Frequency': newFrequency,
    'User Status': packageUserStatus(subscriptionStatus, remainingDays),
    ...days,
    ...truthy({ existing_balance: subscriptionBalance, total_revenue: totalRevenue, payment_method: paymentMethod }),
  });
}

export function upgradePackage({ deliveryDays, ...rest }: ChangePackageInput) {
  return changePackage({ ...rest, ...(deliveryDays ? { deliveryDays } : {}) });
}

export type PackageChangedInput = {
  values: { planType?: string; foodType?: unknown; frequency?: string; deliveryDays?: number[] | null };
  upgrade?: boolean;
  email?: string;
} & Pick<ChangePackageInput, 'oldPackage' | 'newPackage' | 'remainingDays' | 'oldFrequency' | 'newFrequency' | 'subscriptionStatus'>;

export function AnalyticsPackageChanged({ values, upgrade, email, oldPackage, newPackage, remainingDays, oldFrequency, newFrequency, subscriptionStatus }: PackageChangedInput) {
  void client.track(upgrade ? 'Package Upgraded' : 'Package Downgraded');
  if (values.deliveryDays && values.frequency && values.planType) {
    void client.identify(email, { delivery_weekdays: daysSelector(values.deliveryDays), package_plan: values.frequency, package_meals: planSelector(values.planType) });
  }
  changePackage({ subscriptionStatus, remainingDays, oldPackage, newPackage, oldFrequency, newFrequency, ...(values.deliveryDays ? { deliveryDays: values.deliveryDays } : {}) });
}

export const AnalyticsDietChanged = () => void client.track('Dietry Plan Changed');
export const AnalyticsDeliverySkipped = (delivery: { day?: unknown }) => client.track('Delivery Skipped', { delivery_date: delivery.day });
export const AnalyticsDeliveryUnskipped = (delivery: { day?: unknown }) => client.track('Delivery Unskipped', { delivery_date: delivery.day });
export function AnalyticsSubscriptionPaused({ remainingDays, pausedFrom, pausedUntil, pauseReason, pauseDescription }: { remainingDays?: unknown; pausedFrom?: unknown; pausedUntil?: unknown; pauseReason?: unknown; pauseDescription?: unknown }) {
  void client.track('Subscription Paused', {
    remaining_subscription_days: remainingDays,
    paused_from_date: pausedFrom,
    paused_until: pausedUntil ?? 'not selected',
    pause_reason: pauseReason ?? 'not selected',
    other_reason: pauseDescription,
  });
}
export const AnalyticsSubscriptionResumed = (subscription: { remainingDays?: unknown }) =>
  void client.track('Subscription Resumed', { remaining_subscription_days: subscription.remainingDays });
export function AnalyticsAddressChanged(_email: unknown, address: AnalyticsAddress) {
  void client.track('Address Changed', { address: AddressService.display(address), country: address.country, latitude_longitude: latLng(address) });
}
export const AnalyticsCampaignIdentified = (campaign: unknown, source: unknown, medium: unknown, content: unknown) =>
  client.identify(null, { campaign, source, medium, content });
export const AnalyticsFoodPreferencePageViewed = () => void client.view('Food Preference Changed');
export const AnalyticsAccountPageViewed = () => void client.view('Account');

type SupportInput = { source?: unknown; subscriptionStatus?: unknown; gender?: unknown; language?: unknown; eventCategory?: unknown };
function supportProperties({ source, subscriptionStatus, gender, language, eventCategory }: SupportInput, anonymousId: string) {
  return { source, subscription_status: subscriptionStatus || 'inactive', gender, language, anonymousId, event_category: eventCategory };
}

type ProfileSubscription = {
  email?: string;
  country?: string;
  name?: string;
  phoneNumber?: string;
  language?: string;
  withCutlery?: boolean;
  deliveryDays?: number[];
  deliveryTime?: string;
  deliveryAddresses?: AnalyticsAddress[];
  plan: { id?: string; frequency?: string };
  macros: Macros;
  macrosData: { activityLevel?: unknown; dob?: unknown; targetWeight?: unknown; weight?: unknown; height?: unknown; goal?: unknown; allergicFood?: string[] | null; gender?: unknown };
};

type LocationSubmittedInput = { location_method?: unknown; cafeAvailable?: unknown; userAction?: unknown; deliveryZone?: unknown };
const onboardingLocationSubmitted = ({ location_method, cafeAvailable, userAction, deliveryZone }: LocationSubmittedInput) =>
  void client.track('Onboarding Location Submitted', {
    location_method,
    'cafe available': cafeAvailable ? 'available' : 'not available',
    user_action: userAction,
    delivery_zone: deliveryZone,
  });
const waitlistLocationChanged = () => void client.track('Waitlist Location Changed');

export const purchaseAndSupportEvents = {
  selectPlanPeriod({ email, frequency, planType, packageType, isFree = false }: { email?: string; frequency: string; planType?: unknown; packageType?: unknown; isFree?: boolean }) {
    void client.track('Plan Period Selected', { event_category: 'onboarding', period_selected: frequency, diet_plan: planType, package_type: packageType });
    void client.identify(email, { package_plan: getFrequencySubscriptionFromExtendedTypes(frequency) });
    if (frequency === ExtendedSubscriptionFrequency.Trial) {
      void client.track('One Day Trial Selected', { customer_email: email, package_type: packageType, plan_type: planType, is_free_trial: isFree, event_category: 'onboarding' });
    }
  },
  selectPlanType({ email, foodTypes, macros, frequency, planType, packageType }: { email?: string; foodTypes?: unknown[]; macros?: Macros; frequency: string; planType?: unknown; packageType?: unknown }) {
    planOnboardingEvents.onboardingPlanMealSelected();
    // A customer who never saw the macros step has no targets yet; the choice must still go through.
    const target = (range: Macros['protein'] | undefined) => (range ? roundHalfUp(midpoint(range)) : undefined);
    void client.identify(email, {
      target_protein: target(macros?.protein),
      target_carbs: target(macros?.carbs),
      target_fats: target(macros?.fat),
      package_plan: getFrequencySubscriptionFromExtendedTypes(frequency),
      package_meals: foodTypes,
    });
    if (frequency === ExtendedSubscriptionFrequency.Trial) {
      void client.identify(email, { one_day_trial_adopted: true, package_type: packageType, plan_type: planType });
    }
  },
  subscribeButtonClicked: () => void client.track('Subscribe Button Clicked'),
  subscriptionProfileViewed: () => void client.track('Subscription Profile Viewed'),
  subscriptionProfileChosen: ({ subscriptionOption }: { subscriptionOption: string | string[] }) =>
    void client.track('Subscription Profile Chosen', { profile: Array.isArray(subscriptionOption) ? subscriptionOption.map(capitalise) : capitalise(subscriptionOption) }),
  subscriptionCompleted: (revenue: unknown, currency: unknown, paymentMethod: unknown) =>
    void client.track('Order Completed', { currency, fb_currency: currency, revenue, total: revenue, price: revenue, payment_method: paymentMethod, _valueToSum: revenue }),

  dietaryPlansTabClicked({ currentPlanTier, dietaryPlan, source }: { currentPlanTier?: unknown; dietaryPlan?: DietEntry; source?: unknown }) {
    try {
      if (!currentPlanTier || !dietaryPlan || !source) return;
      void client.track('Change Dietary Plan Clicked', { existing_meal_size: currentPlanTier, dietary_plan: englishTitle(dietaryPlan), source });
    } catch {
      // A tab click never fails its screen.
    }
  },
  subscriptionTierChanged({ newPlanTier, dietaryPlan, source }: { newPlanTier?: unknown; dietaryPlan?: DietEntry; source?: unknown }) {
    try {
      if (!newPlanTier || !dietaryPlan || !source) return;
      void client.track('Subscription Tier Changed', { new_meal_size: newPlanTier, dietary_plan: englishTitle(dietaryPlan), source });
    } catch {
      // as above
    }
  },
  subscriptionTierTabClicked({ currentPlanTier, dietaryPlan }: { currentPlanTier?: unknown; dietaryPlan?: DietEntry }) {
    try {
      void client.track('Subscription Tier Clicked', truthy({ existing_meal_size: currentPlanTier, dietary_plan: dietaryPlan ? englishTitle(dietaryPlan) : undefined }));
    } catch {
      // as above
    }
  },
  AnalyticsDietChanged,

  signInViewed: () => void client.view('Sign In'),
  signUpViewed: () => void client.view('Sign Up'),
  superAppLoginButtonClicked: () => void client.track('login button clicked'),
  superAppLoginPhoneNumberSubmitted: () => void client.track('phone number submitted'),
  // The phone sign-in's own events (otp, verification, onboarding phone number) live with the sign-in facade.
  countrySelected: (country: unknown) => void client.track('Country Selected', { country }),
  superAppOnboardingEmailEntered: ({ email, status }: { email?: string; status?: unknown }) =>
    void client.track('Onboarding Email Entered', { email, event_category: 'onboarding', verification_status: status ? 'success' : 'failure' }),
  superAppOnboardingEmailSubmitted: () => void client.track('superApp onboarding email submitted'),
  onboardingLocationSubmitted,
  superAppSignupFlowInitiated: (source: unknown) => void client.track('Signup flow initiated', { source }),
  SubscribeToMealsButtonClicked: () => void client.track('Subscribe to meals button clicked'),
  userLoggedIn: (loginMethod: unknown) => void client.track('user logged in', { login_method: loginMethod }),
  waitlistLocationChanged,
  // The location and waiting-list screens know these two by their own names.
  locationSubmitted: onboardingLocationSubmitted,
  changeLocationWaitingList: waitlistLocationChanged,
  logOut: (remainingDays: unknown) => void client.track('log out', { remaining_subscription_days: remainingDays }),

  SuperAppSupportClicked(input: SupportInput): string {
    const anonymousId = client.getAnonymousId();
    void client.track('Support Clicked', supportProperties(input, anonymousId));
    return anonymousId;
  },
  supportViewed({ location, ...input }: SupportInput & { location?: unknown }): string {
    const anonymousId = client.getAnonymousId();
    void client.track('Support Clicked', { ...supportProperties(input, anonymousId), OnboardingLocation: location });
    return anonymousId;
  },

  changeTargetCaloriesViewed: () => void client.track('Change Target Calories Viewed'),
  targetCaloriesChanged: ({ previousTargetCategory, previousTarget, updatedTarget }: { previousTargetCategory?: unknown; previousTarget?: unknown; updatedTarget?: unknown }) =>
    void client.track('Target Calories Changed', { previous_target_category: previousTargetCategory, previous_target: previousTarget, updated_target: updatedTarget }),
  packageChanged({ email, macros }: { email?: string; macros: { cal?: unknown; protein?: unknown; carbs?: unknown; fat?: unknown } }) {
    void client.track('Package Changed');
    void client.identify(email, { target_calories: macros.cal, target_protein: macros.protein, target_carbs: macros.carbs, target_fats: macros.fat });
  },
  updateIdentifiedUser: ({ email, consents }: { email?: string; consents?: Record<string, unknown> | null }) =>
    void client.identify(email, consents ? { ...getConsentIdentifyObject(consents) } : {}),
  identifyUserProfile(subscription: ProfileSubscription, diet?: DietEntry) {
    const data = subscription.macrosData;
    const address = getSelectedAddress(subscription.deliveryAddresses);
    const { macros } = subscription;
    void client.identify(subscription.email, {
      weekly_workouts: activitySelector(data.activityLevel),
      country: subscription.country,
      name: subscription.name,
      firstName: subscription.name,
      email: subscription.email,
      address: address ? AddressService.display(address) : undefined,
      latitude_longitude: address ? latLng(address) : undefined,
      birth_date: data.dob,
      target_weight: data.targetWeight,
      current_weight: data.weight,
      current_height: data.height,
      delivery_weekdays: daysSelector(subscription.deliveryDays),
      delivery_time: DELIVERY_TIME_TRAIT[subscription.deliveryTime ?? 'morning'],
      dietary_plan: diet ? englishTitle(diet) : undefined,
      fitness_goal: goalSelector(data.goal),
      preference_foods: (data.allergicFood ?? []).join(','),
      gender: data.gender,
      cutlery_enabled: subscription.withCutlery,
      package_plan: subscription.plan.frequency,
      package_meals: planSelector(subscription.plan.id),
      target_calories: macros.cal,
      target_protein: midpoint(macros.protein),
      target_carbs: midpoint(macros.carbs),
      target_fats: midpoint(macros.fat),
      phone: subscription.phoneNumber,
      language: subscription.language,
    });
  },

  AnalyticsDeliverySkipped,
  AnalyticsDeliveryUnskipped,
  AnalyticsSubscriptionPaused,
  AnalyticsSubscriptionResumed,
  AnalyticsAddressChanged,
  AnalyticsCampaignIdentified,
  AnalyticsFoodPreferencePageViewed,
  AnalyticsAccountPageViewed,
  AnalyticsPackageChanged,
  changePackage,
  upgradePackage,
};
