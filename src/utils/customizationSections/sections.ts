/*
 * Brings a meal's customization sections into one form and finds the section of a given category.
 * Sections already in the current form are used as they are; older raw ones are translated through
 * two lookup maps shared by all calls.
 */
import { CustomMealCategory, CustomizationCategory, CustomizationTag, FoodComponentType } from '@/services/types';

import type { CustomizableMeal, CustomizationSection, RawSection } from './types';

// null marks a raw value that has no normalised form; the section is dropped.
let categoryMap: Map<string, CustomizationCategory | null> | undefined;
let tagMap: Map<string, CustomizationTag | null> | undefined;

/**
 * Builds both maps on the first call and reuses them afterwards.
 */
function maps() {
  if (!categoryMap || !tagMap) {
    categoryMap = new Map(
      (Object.values(CustomMealCategory) as string[]).map((value) => [
        value,
        value === CustomMealCategory.meal ? CustomizationCategory.swap : null,
      ]),
    );
    const tags = new Set<string>(Object.values(CustomizationTag));
    tagMap = new Map(
      (Object.values(FoodComponentType) as string[]).map((value) => [
        value,
        tags.has(value) ? (value as CustomizationTag) : null,
      ]),
    );
  }
  return { categoryMap, tagMap };
}

/** Normalises the older raw sections; raw values outside their enumeration stay, with an empty category or tag. */
export function sectionsToCustomizationSections(
  sections?: readonly RawSection[] | null,
): CustomizationSection[] | undefined {
  if (!sections) return undefined;
  const { categoryMap: categories, tagMap: tags } = maps();
  const result: CustomizationSection[] = [];
  for (const section of sections) {
    // A lookup has three outcomes: a normalised value, null for a known value without one, and
    // undefined for an unknown value. The strict null test below drops only the second kind.
    const category = categories.get(String(section.category));
    const tag = tags.get(String(section.tag));
    if (category === null || tag === null) continue;
    result.push({
      availability: section.availability,
      quantity: section.quantity,
      category: category ?? '',
      tag: tag ?? '',
    });
  }
  return result;
}

export function getCustomizationSection(
  meal: CustomizableMeal | null | undefined,
  category: CustomizationCategory,
): CustomizationSection | undefined {
  if (!meal) return undefined;
  // An empty `customizationSections` list still wins, since `??` passes over only null and
  // undefined.
  const sections = meal.customizationSections ?? sectionsToCustomizationSections(meal.sections) ?? [];
  return sections.find((section) => section.category === category);
}
