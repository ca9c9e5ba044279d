/*
 * Turns a numeric rating into one of three labels and back, and decides whether a meal may lose
 * components. For the latter, removalAllowed reads the kitchen's flags for the kind of meal, and
 * getMealCustomizeStatus joins that answer with the delivery's edit permission, the package switch
 * and the component count. Missing settings, item or delivery end in false, as does an error from
 * the permission check.
 */
import type { Delivery } from '@/api/types';
import type { RemoveComponentFlags } from '@/feature-logic/mealCustomisation/types';
import { CustomMealCategory, FoodType } from '@/services';
import { PermissionService } from '@/services/permission/PermissionService';
import { AddonType } from '@/utils/types/accountTypes';

import type { DeliveryMealItem } from './deliveryConstants';

export type RatingLabel = 'Bad' | 'Average' | 'Good';

export function ratingToLabel(rating: number): RatingLabel {
  if (rating <= 1) return 'Bad';
  if (rating >= 4) return 'Good';
  return 'Average';
}

/**
 * The way back is not exact: a 2 shows as Average and returns as 3, and a 4 shows as Good and
 * returns as 5.
 */
export function ratingLabelToNumber(label: RatingLabel | string): 1 | 3 | 5 {
  if (label === 'Bad') return 1;
  if (label === 'Good') return 5;
  return 3;
}

export type RemoveComponentSettings = RemoveComponentFlags;
export type KitchenCustomizationSettings = { removeComponent?: RemoveComponentSettings } | undefined;

const CUSTOMIZABLE_TYPES: readonly string[] = [
  FoodType.breakfast,
  FoodType.lunch,
  FoodType.dinner,
  FoodType.kidsLunchBox24,
  FoodType.kidsLunchBox58,
  FoodType.kidsLunchBox912,
  FoodType.kidsDinner24,
  FoodType.kidsDinner58,
  FoodType.kidsDinner912,
];
const KIDS_ORDER = [
  FoodType.noluKids,
  FoodType.kidsLunchBox24,
  FoodType.kidsLunchBox58,
  FoodType.kidsLunchBox912,
  FoodType.kidsDinner24,
  FoodType.kidsDinner58,
  FoodType.kidsDinner912,
] as const;
const SANDWICHES: readonly string[] = [CustomMealCategory.sandwich, CustomMealCategory.breakfastSandwich];

type MealLike = Pick<DeliveryMealItem, 'foodType' | 'addedAs' | 'isAddon' | 'category' | 'components'>;

/** Whether the kitchen lets this meal lose components, before the package switch and the deadline. */
export function removalAllowed(settings: KitchenCustomizationSettings, item: MealLike | undefined): boolean {
  const flags = settings?.removeComponent;
  if (!flags || !item) return false;
  const types = item.foodType as readonly string[];
  // The order of KIDS_ORDER decides, not the order of the meal's own types, and only the first
  // match's flag is read.
  const kidsType = KIDS_ORDER.find((type) => types.includes(type));
  if (kidsType) return flags[kidsType] === true;
  // Must stay below the kids check, or kids meals added as a subscription would be refused too.
  if (item.addedAs === AddonType.AddonSubscription) return false;
  const customizable = types.some((type) => CUSTOMIZABLE_TYPES.includes(type));
  if (item.isAddon) return customizable ? flags.addons === true : false;
  const sandwich = SANDWICHES.includes(item.category ?? '');
  // Outside breakfast the sandwich flag replaces the type list; a breakfast sandwich needs both
  // flags.
  if (!types.includes(FoodType.breakfast)) return sandwich ? flags.sandwich === true : customizable;
  if (flags.breakfast !== true) return false;
  return sandwich ? flags.sandwich === true : true;
}

/** A meal offers customisation: its day can still change, the kitchen allows it and it has parts to remove. */
export function getMealCustomizeStatus(settings: KitchenCustomizationSettings, item: MealLike | undefined, delivery: Delivery | undefined, now: Date = new Date()): boolean {
  if (!delivery || !item) return false;
  let editable = false;
  try {
    editable = PermissionService.deliveryCanBeEdited(delivery as never, now);
  } catch {
    editable = false;
  }
  // A missing component list counts as 0, and a single component is not enough, since removing it
  // would leave nothing.
  return editable && removalAllowed(settings, item) && settings?.removeComponent?.allPackages === true && (item.components?.length ?? 0) > 1;
}
