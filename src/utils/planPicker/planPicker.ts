import { birthdateToAge } from '@/api/helpers/smallHelpers';
import { planService } from '@/services/plan';
import { Country, DietType, FoodType, Gender, Goal, IngredientCategory, PlanType } from '@/services/types';

const { breakfast, lunch, dinner, snack, dessert, noluKids } = FoodType;

/** The meal slots of the weight-loss challenge, as the plan pricing lists them. */
export function getWeightLossFoodTypes(): FoodType[] {
  return planService.getWeightLossFoodTypes();
}

/** A package's meal slots; Kuwaiti packages carry one snack more (dessert and kids packages excepted). */
export function getFoodTypeForPlan(planType?: PlanType | string | null, country?: Country | string | null): FoodType[] {
  const kuwait = country === Country.KW;
  const extraSnack = kuwait ? [snack] : [];
  switch (planType) {
    case PlanType.skipDinner:
      return [breakfast, lunch, snack, ...extraSnack];
    case PlanType.skipBreakfast:
      return [dinner, lunch, snack, ...extraSnack];
    case PlanType.businessLunch:
      return [lunch, snack, ...extraSnack];
    case PlanType.dessert:
      return [dessert];
    case PlanType.noluKids:
      return [noluKids];
    case PlanType.weightLossChallenge:
      return getWeightLossFoodTypes();
    default:
      return [breakfast, dinner, lunch, snack, ...extraSnack];
  }
}

export function getRecommendedPackageForCustomMacros({
  mealsNeeded,
  snacksNeeded,
  dietType,
  isBoosterEnabled,
}: {
  mealsNeeded: number;
  snacksNeeded: number;
  dietType?: DietType | string | null;
  isBoosterEnabled?: boolean;
}): PlanType[] {
  if (dietType !== DietType.customMacros) return [];
  if (isBoosterEnabled) {
    if (snacksNeeded === 1 && mealsNeeded === 1) return [PlanType.businessLunch];
    if (snacksNeeded === 1 && mealsNeeded === 2) return [PlanType.skipBreakfast, PlanType.skipDinner];
    if (snacksNeeded === 1 && mealsNeeded === 3) return [PlanType.full];
    return [PlanType.custom];
  }
  if (mealsNeeded <= 0) return [];
  if (mealsNeeded === 1) return [PlanType.businessLunch];
  if (mealsNeeded === 2) return [PlanType.skipBreakfast, PlanType.skipDinner];
  if (mealsNeeded === 3) return [PlanType.full];
  return [PlanType.custom];
}

const PRIVATE_PLAN_MINIMUM_AGE = 18;

/** Who may see the influencer doctor's private plan. */
export function checkPrivatePlanEligibility(
  {
    gender,
    goal,
    dob,
    isSubscription,
    isSubscriptionPrivatePlan = false,
    canIgnoreGoal = false,
  }: {
    gender?: Gender | string | null;
    goal?: Goal | string | null;
    dob?: string | Date | null;
    isSubscription?: boolean;
    isSubscriptionPrivatePlan?: boolean;
    canIgnoreGoal?: boolean;
  },
  now: Date = new Date(),
): boolean {
  const qualifies =
    gender === Gender.female &&
    (canIgnoreGoal || goal === Goal.lifeStyle) &&
    birthdateToAge(dob, now) >= PRIVATE_PLAN_MINIMUM_AGE;
  if (!qualifies) return false;
  return !(isSubscription && isSubscriptionPrivatePlan);
}

export function getRecommendedDietTypeFromGoal(goal?: Goal | string | null): DietType {
  switch (goal) {
    case Goal.lifeStyle:
      return DietType.chefPicks;
    case Goal.buildMuscle:
    case Goal.gainWeight:
      return DietType.highProtein;
    default:
      return DietType.balanced;
  }
}

const DIET_ANALYTICS_NAMES: Readonly<Record<string, string>> = {
  [DietType.balanced]: 'balanced',
  [DietType.lowCarb]: 'low-carb',
  [DietType.highProtein]: 'high-protein',
  [DietType.vegetarian]: 'vegetarian',
  [DietType.chefPicks]: 'chef-picks',
};

export function getDietaryPlanPickerName<T extends string>(diet: T): string {
  return DIET_ANALYTICS_NAMES[diet] ?? diet;
}

/** A food type's analytics name: its value in kebab case ("kidsLunchBox24" is "kids-lunch-box24"). */
export function getDietaryPlanPickerFoodType(foodType: FoodType | string): string {
  return foodType.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The preference record marking all meat and fish as allowed (true) or avoided (false). */
export function getNonVegObj<T>(value: T): Record<'beef' | 'fish' | 'chicken' | 'shellfish' | 'turkey' | 'lamb', T> {
  return {
    [IngredientCategory.beef]: value,
    [IngredientCategory.fish]: value,
    [IngredientCategory.chicken]: value,
    [IngredientCategory.shellfish]: value,
    [IngredientCategory.turkey]: value,
    [IngredientCategory.lamb]: value,
  } as Record<'beef' | 'fish' | 'chicken' | 'shellfish' | 'turkey' | 'lamb', T>;
}

function counts(list: readonly string[]): Map<string, number> {
  const result = new Map<string, number>();
  for (const item of list) result.set(item, (result.get(item) ?? 0) + 1);
  return result;
}

/** Whether two slot lists make the same package: the same food types the same number of times, in any order. */
export function hasSameMealComposition(
  first?: readonly (FoodType | string)[] | null,
  second?: readonly (FoodType | string)[] | null,
): boolean {
  const a = counts(first ?? []);
  const b = counts(second ?? []);
  if (a.size !== b.size) return false;
  for (const [item, count] of a) if (b.get(item) !== count) return false;
  return true;
}

const DIET_VALUES = new Set<string>(Object.values(DietType));

/** The diet a meal's tags name, or the given fallback when none does. */
export function getDietTypeFromMealTags(
  tags?: readonly string[] | null,
  fallback: DietType = DietType.balanced,
): DietType {
  const tag = tags?.find((value) => DIET_VALUES.has(value));
  return (tag as DietType | undefined) ?? fallback;
}

const MAIN_MEALS = new Set<string>([breakfast, lunch, dinner]);

/** How many breakfasts, lunches and dinners a slot list holds. */
export function countMainMeals(foodTypes?: readonly (FoodType | string)[] | null): number {
  return (foodTypes ?? []).filter((type) => MAIN_MEALS.has(type)).length;
}
