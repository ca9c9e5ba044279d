import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { BUILD_YOUR_OWN_PLAN_EXPERIEMENT_STATUS } from '@/api/constants/laterVocabulary';
import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { CountryService } from '@/services/country';
import { type MacrosBodyData, MacrosService } from '@/services/macros';
import { calculatePrice } from '@/services/pricing/planPrice';
import { type Country, Currency, SubscriptionFrequency } from '@/services/types';
import { NoluLogger } from '@/utils/logger';
import { getDietaryPlanPickerFoodType, getDietaryPlanPickerName } from '@/utils/planPicker/planPicker';

import { client, truthy } from '../client';
import { englishTitle, nameSelector, planSelector, skuSelector } from '../selectors';

const ONBOARDING = { event_category: 'onboarding' };
const noArgs = (event: string) => () => void client.track(event);

/** Plan-picker labels of the food types, each once in list order. */
export function onboardingItemType(foodTypes: readonly string[]): string {
  return [...new Set(foodTypes.map((foodType) => getDietaryPlanPickerFoodType(foodType)))].join(', ');
}

const mealsOf = (foodTypes: readonly unknown[]) => {
  if (!Array.isArray(foodTypes)) throw new TypeError('food types are not a list');
  return foodTypes.join(', ');
};

type PackageResults = {
  planType?: string;
  pricePerDay?: number;
  frequency?: string;
  dietType?: { id?: string; title?: { en?: string } | null } | null;
  macrosData?: MacrosBodyData & Record<string, unknown>;
  goal?: string;
  vatPercentage?: number;
  country?: Country | string;
  email?: string;
};

const mean = ({ min, max }: { min: number; max: number }) => (min + max) / 2;

export const planOnboardingEvents = {
  missingBirthdateEntered(userId: string, birthDate: unknown) {
    void client.track('Missing Birthdate Entered', { ...ONBOARDING });
    void client.identify(userId, { birth_date: birthDate });
  },
  identifyCustomPlanOnboardingExperiment({ email, status }: { email?: string; status?: unknown }) {
    try {
      const trait = status ? BUILD_YOUR_OWN_PLAN_EXPERIEMENT_STATUS.LIVE : BUILD_YOUR_OWN_PLAN_EXPERIEMENT_STATUS.CONTROL;
      void client.identify(email, { custom_plan_onboarding_experiment_fixed: trait })?.catch(() => undefined);
    } catch {
      // An experiment trait never fails its screen.
    }
  },
  eligibleToDietaryPlanPickerRevamp: noArgs('Eligible to dietary plan picker revamp'),
  readMoreClicked: ({ dietType }: { dietType?: string }) =>
    void client.track('Read More Clicked', { event_category: 'onboarding dietary plan', dietary_plan: getDietaryPlanPickerName(dietType ?? '') }),
  editProfileClicked: ({ eventSource, recommendedDietaryPlan }: { eventSource?: string; recommendedDietaryPlan?: string }) =>
    void client.track('Edit Profile Clicked', { event_category: eventSource, recommended_dietary_plan: getDietaryPlanPickerName(recommendedDietaryPlan ?? '') }),
  dietaryPlanTabEngaged: ({ dietType }: { dietType?: string }) =>
    void client.track('Dietary Plan Tab Engaged', { dietary_plan: getDietaryPlanPickerName(dietType ?? '') }),
  dietaryPlanEditClicked: ({ category = 'onboarding', dietType }: { category?: string | null; dietType?: string }) =>
    void client.track('Dietary Plan Edit Clicked', { event_category: category, dietary_plan: dietType }),
  menuDaysEngaged: ({ dateIndex }: { dateIndex?: number }) => void client.track('Menu Days Engaged', { day_number: dateIndex }),
  onboardingMenuItemEngaged({ dietType, foodName, foodTypes }: { dietType?: string; foodName?: string; foodTypes?: readonly string[] }) {
    let itemType: string;
    try {
      itemType = onboardingItemType(foodTypes as readonly string[]);
    } catch (error) {
      NoluLogger.error('DietTypePlanPickerMenuItemEngaged', 'getFoodTypes', error);
      itemType = 'Unknown';
    }
    void client.track('Onboarding Menu Item Engaged', { dietary_plan: getDietaryPlanPickerName(dietType ?? ''), item: foodName, item_type: itemType });
  },
  planMealModalExpanded({ totalPrice, foodTypes }: { totalPrice?: number; foodTypes?: readonly string[] }) {
    try {
      void client.track('Plan Meal Modal Expanded', { price: totalPrice, meals: mealsOf(foodTypes as readonly string[]) })?.catch(() => undefined);
    } catch {
      // Discarded: the plan sheet must open whatever analytics does.
    }
  },
  planMealFinalized({ totalPrice, foodTypes }: { totalPrice?: number; foodTypes?: readonly string[] }) {
    try {
      void client.track('Plan Meal Finalized', { price: totalPrice, meals: mealsOf(foodTypes as readonly string[]) })?.catch(() => undefined);
    } catch {
      // Discarded as above.
    }
  },
  planMealSelected: ({ eventCategory, selectedPlanId, orderValue, packagesMeals }: { eventCategory?: string; selectedPlanId?: string; orderValue?: number; packagesMeals?: unknown }) =>
    void client.track('Plan Meal Selected', {
      event_category: eventCategory,
      package_id: selectedPlanId,
      ...truthy('order_value', orderValue),
      ...truthy('package_meals', packagesMeals),
    }),
  onboardingPlanMealSelected: () => void client.track('Plan Meal Selected', { ...ONBOARDING }),
  eligibleToDobNativeDatePickers: noArgs('Eligible To Onboarding DOB Native Date Pickers'),
  onboardingLocationEditClicked: noArgs('Onboarding Location Edit Clicked'),
  onboardingLocationSearchClicked: ({ searchLocationStatus }: { searchLocationStatus?: string }) =>
    void client.track('Onboarding Location Search Clicked', { funnel_stap: searchLocationStatus }),
  locationActionSelected: ({ userAction, deliveryZone }: { userAction?: string; deliveryZone?: string }) =>
    void client.track('Location Action Selected', { user_action: userAction, delivery_zone: deliveryZone }),
  onboardingLocationConfirmed: noArgs('Onboarding Location Confirmed'),
  onboardingGroupDeliveryContinueClicked: ({ totalBagsSelected, bagsDistribution, daysSelected }: { totalBagsSelected?: number; bagsDistribution?: unknown; daysSelected?: unknown }) =>
    void client.track('Onboarding Group Delivery Continue Clicked', {
      total_bags_selected: totalBagsSelected,
      bags_distribution: bagsDistribution,
      days_selected: daysSelected,
    }),
  cutleryEnabled: () => void client.track('Cutlery Enabled', { ...ONBOARDING }),
  macrosResultsEdited: noArgs('Macros Results Edited'),
  mealSizeSelection: (selection: unknown) => void client.track('Meal Size Selection', { meal_size_selection: selection }),
  onboardingMenuContinueButtonClicked: ({ selectedMeals }: { selectedMeals?: readonly unknown[] }) =>
    void client.track('Onboarding Menu Continue Button Clicked', { selected_items: selectedMeals, number_of_items: selectedMeals?.length }),
  eligibleToDeliveryPreferenceFlow: noArgs('Eligible to Delivery Preference Flow'),
  eligibleToOnboardingActivityLevelPhase2: noArgs('Eligible to onboarding activity level'),
  eligibleToOnboardingBiometricPhase2: noArgs('Eligible to onboarding biometric'),
  eligibleToOnboardingDietPlanPhase2: noArgs('Eligible to onboarding diet plan'),
  eligibleToOnboardingPhase2: noArgs('Eligible to new onboarding phase 2'),
  firstDeliveryDaySubmitted: (day: unknown) => void client.track('Onboarding First Delivery Day Submitted', { starting_day: day }),
  onboardingSubscriptionDaysSubmitted: ({ days }: { days?: unknown }) => void client.track('Onboarding Subscription Days Submitted', { days }),
  onboardingDeliveryTimeSubmitted: ({ delivery_time, delivery_slot, delivery_instructions }: { delivery_time?: unknown; delivery_slot?: unknown; delivery_instructions?: unknown }) =>
    void client.track('Onboarding Delivery Time Submitted', { delivery_time, delivery_slot, delivery_instructions }),
  onboardingAllergensSelected({ allergens, email }: { allergens?: unknown; email?: string }) {
    void client.track('Onboarding Allergens Selected', { selected_allergens: allergens });
    void client.identify(email, { preference_foods: allergens });
  },
  onboardingHeightEntered({ email, height }: { email?: string; height?: number }) {
    void client.track('Onboarding Height Entered', { height });
    void client.identify(email, { current_height: height });
  },
  onboardingWeightEntered({ email, weight }: { email?: string; weight?: number }) {
    void client.track('Onboarding Weight Entered', { weight });
    void client.identify(email, { current_weight: weight });
  },
  onboardingTargetWeightEntered({ email, targetWeight, kgsToBeLostOrGained }: { email?: string; targetWeight?: number; kgsToBeLostOrGained?: number }) {
    void client.track('Onboarding Target Weight Entered', { goal_kg: kgsToBeLostOrGained, target_weight: targetWeight });
    void client.identify(email, { target_weight: targetWeight });
  },
  packageResultsViewed({ planType, pricePerDay, frequency, dietType, macrosData, goal, vatPercentage, country, email }: PackageResults) {
    const price = calculatePrice({
      pricePerDay: pricePerDay ?? 0,
      frequency: frequency ?? '',
      vatPercentage,
      isMoreThanMonth: frequency === SubscriptionFrequency.quarterly,
      roundResult: true,
      deliveryDaysLength: 5,
      isVatInclusive: true,
      currency: getCurrencyFromCountry(country) ?? Currency.BHD,
    });
    const bag = dietType
      ? MacrosService.getMacrosBag(MacrosService.getCal(macrosData ?? {}), dietType.id, macrosData?.weight ?? undefined, macrosData?.activityLevel ?? undefined)
      : undefined;
    void client.view('Onboarding - Macros Results');
    const sku = bag ? skuSelector(bag) : undefined;
    void client.track('Product Added', {
      ...ONBOARDING,
      ...(sku ? { product_id: sku, sku } : {}),
      ...(dietType ? { category: englishTitle(dietType), name: nameSelector(goal, dietType, frequency) } : {}),
      currency: CountryService.resolveCurrency(country as Country),
      brand: planSelector(planType),
      price,
      quantity: 1,
    });
    void client.identify(email, {
      ...(bag
        ? { target_calories: bag.cal, target_protein: mean(bag.protein), target_carbs: mean(bag.carbs), target_fats: mean(bag.fat) }
        : {}),
      package_plan: frequency,
      package_meals: planSelector(planType),
    });
  },
  /** `boughtAt`: the moment as the market's calendar reads it (`marketNow`), which names the day the plan was bought. */
  onboardingCompleted(userId: string, cutleryEnabled: boolean, paymentMethod: unknown, boughtAt: Date = new Date()) {
    const day = format(boughtAt, 'EEE MMM dd yyyy', { locale: enUS });
    void client.identify(userId, { onboarding_complete_date: day, cutlery_enabled: cutleryEnabled });
    void client.track('Onboarding Completed', { ...ONBOARDING, payment_method: paymentMethod });
  },
};

export const traitEvents = {
  identifyKitchenLocation: (userId: string, kitchenLocation: unknown) => void client.identify(userId, { kitchen_location: kitchenLocation }),
  trackLanguage: (userId: string, language: unknown) => void client.identify(userId, { language }),
  privacyConsentViewed: () => void client.view('View Privacy Consent'),
};
