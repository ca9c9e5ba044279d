/*
 * Decides whether a meal swap is free from the two meals' tags and types, the plan's diet and the
 * configured lists. A premium target ends the decision first; after that any one of four
 * conditions is enough. Missing tags, types or lists count as empty.
 */
import { FoodDietType } from '@/services';

export type FreeMealSwapConfig = {
  allowedDietTypes?: readonly string[];
  allowedFoodDietTypes?: readonly string[];
  allowedFoodTypes?: readonly string[];
};

type Tagged = { tags?: readonly string[] | null; type?: readonly string[] | null };

/** Whether swapping the source for the target costs nothing; a premium target is always paid. */
export function isFreeSwapAvailable(target: Tagged, source: Tagged | undefined, dietType: string | undefined, config: FreeMealSwapConfig | undefined): boolean {
  const targetTags = target.tags ?? [];
  if (targetTags.includes(FoodDietType.premium)) return false;
  const allowedDiets = config?.allowedDietTypes ?? [];
  const allowedFoodDiets = config?.allowedFoodDietTypes ?? [];
  const allowedTypes = config?.allowedFoodTypes ?? [];
  const sourceTags = source?.tags ?? [];
  const sourceTypes = source?.type ?? [];
  // The length check matters because every() is true on an empty list, so an untagged source would
  // otherwise be free.
  return (
    (!!dietType && allowedDiets.includes(dietType)) ||
    (sourceTags.length > 0 && sourceTags.every((tag) => allowedFoodDiets.includes(tag))) ||
    sourceTypes.some((type) => allowedTypes.includes(type)) ||
    (!!dietType && targetTags.includes(dietType))
  );
}
