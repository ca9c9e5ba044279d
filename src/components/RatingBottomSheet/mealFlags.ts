import { AddonCategory, FoodTagsKeys, type MenuTagValue } from '@/services';
import { labelToEnumMapping, toMenuTagKey } from '@/utils';

import type { RatedFood } from './types';

/** A gift-card add-on: only an add-on whose category tag names gift cards. */
export function isGiftCardFood(food: Pick<RatedFood, 'isAddon' | 'foodTags'>): boolean {
  if (food.isAddon !== true) return false;
  return (food.foodTags ?? []).some((tag) => tag?.key === FoodTagsKeys.addonCategory && Array.isArray(tag.value) && tag.value.includes(AddonCategory.GIFT_CARDS));
}

/** The menu tags of a meal from its styled labels' English texts; unknown labels are skipped. */
export function foodMenuTags(food: Pick<RatedFood, 'styledLabels'>): MenuTagValue[] {
  const tags: MenuTagValue[] = [];
  for (const entry of food.styledLabels ?? []) {
    const english = entry?.label?.en;
    if (!english) continue;
    const tag = labelToEnumMapping[toMenuTagKey(english)];
    if (tag) tags.push(tag);
  }
  return tags;
}

/** What kind of meal the analytics report: AI-built wins over auto-selected. */
export function mealOrigin(food: Pick<RatedFood, 'isCustom' | 'metadata'>) {
  const isAi = food.metadata?.autoCreatedBy === 'AI_BYO';
  return { is_custom_meal: food.isCustom ?? false, is_ai_meal: isAi, is_auto_selected_meal: !isAi && food.metadata?.autoCreated === true };
}
