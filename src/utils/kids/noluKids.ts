/*
 * Answers questions about kids lunchboxes and dinners from one table of six kinds. Each row ties a
 * plan food type to its add-on category, age range and base and sized meal categories. Every
 * exported function finds its row through `findKind`, so both spellings of a kind give the same
 * answer, apart from the pictures and the type mapping. A new kind needs a row here before any of
 * them recognises it.
 */
import { NoluKidsAgeRange, NoluKidsMealCategory } from '@/services/appEnums';
import { AddonCategory, FoodType } from '@/services/types';
import { preLoadImages } from '@/theme/preLoadImages';

type KidsKind = {
  foodType: FoodType;
  addonCategory: AddonCategory;
  ageRange: NoluKidsAgeRange;
  ageDigits: string;
  base: NoluKidsMealCategory;
  /**
   * The category for one age group, where `base` is shared by all three ages of a meal.
   */
  sized: NoluKidsMealCategory;
};

/**
 * Filled on the first lookup and shared by later ones, so callers must not change its rows.
 */
let kinds: KidsKind[] | undefined;

function kidsKinds(): KidsKind[] {
  kinds ??= [
    kind(FoodType.kidsLunchBox24, AddonCategory.KIDS_LUNCHBOX_24, NoluKidsAgeRange.AGE_RANGE_2_4, '2-4', 'LUNCHBOX', 'SMALL_LUNCHBOX'),
    kind(FoodType.kidsLunchBox58, AddonCategory.KIDS_LUNCHBOX_58, NoluKidsAgeRange.AGE_RANGE_5_8, '5-8', 'LUNCHBOX', 'MEDIUM_LUNCHBOX'),
    kind(FoodType.kidsLunchBox912, AddonCategory.KIDS_LUNCHBOX_912, NoluKidsAgeRange.AGE_RANGE_9_12, '9-12', 'LUNCHBOX', 'LARGE_LUNCHBOX'),
    kind(FoodType.kidsDinner24, AddonCategory.KIDS_DINNER_24, NoluKidsAgeRange.AGE_RANGE_2_4, '2-4', 'DINNER', 'SMALL_DINER'),
    kind(FoodType.kidsDinner58, AddonCategory.KIDS_DINNER_58, NoluKidsAgeRange.AGE_RANGE_5_8, '5-8', 'DINNER', 'MEDIUM_DINNER'),
    kind(FoodType.kidsDinner912, AddonCategory.KIDS_DINNER_912, NoluKidsAgeRange.AGE_RANGE_9_12, '9-12', 'DINNER', 'LARGE_DINNER'),
  ];
  return kinds;
}

function kind(
  foodType: FoodType,
  addonCategory: AddonCategory,
  ageRange: NoluKidsAgeRange,
  ageDigits: string,
  base: keyof typeof NoluKidsMealCategory,
  sized: keyof typeof NoluKidsMealCategory,
): KidsKind {
  return {
    foodType,
    addonCategory,
    ageRange,
    ageDigits,
    base: NoluKidsMealCategory[base],
    sized: NoluKidsMealCategory[sized],
  };
}

function findKind(value: unknown): KidsKind | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // The match is exact and case-sensitive on either form.
  return kidsKinds().find((entry) => entry.foodType === value || entry.addonCategory === value);
}

export type NoluKidsKind = FoodType | AddonCategory | string;

export function getNoluKidsAgeRange(type?: NoluKidsKind | null): NoluKidsAgeRange | undefined {
  return findKind(type)?.ageRange;
}

export function getNoluKidsMealCategory({
  type,
  useBase = false,
}: {
  type?: NoluKidsKind | null;
  useBase?: boolean;
}): NoluKidsMealCategory | '' {
  const found = findKind(type);
  // An unknown kind gives an empty string here, while the age range lookup gives undefined.
  if (!found) return '';
  return useBase ? found.base : found.sized;
}

/** One record per base category (lunchbox, dinner) with its count, in order of first appearance. */
export function getNoluKidsMealCategoryCountBased(
  types?: readonly (NoluKidsKind | null | undefined)[] | null,
): Partial<Record<NoluKidsMealCategory, number>>[] {
  const counts = new Map<NoluKidsMealCategory, number>();
  for (const type of types ?? []) {
    const found = findKind(type);
    if (!found) continue;
    counts.set(found.base, (counts.get(found.base) ?? 0) + 1);
  }
  // A Map keeps a key's first position when its count is raised, so dinner, lunchbox, dinner gives
  // `DINNER: 2` and then `LUNCHBOX: 1`.
  return [...counts].map(([category, count]) => ({ [category]: count }));
}

/** Translates a kids kind between its plan food type and its add-on category. */
export function getNoluKidsTypeMapping<T extends string>(value?: T | null, convert = true): string | T | undefined {
  if (value === undefined || value === null || value === ('' as T)) return undefined;
  // Without conversion nothing is looked up, and the value is returned as it came, just like an
  // unknown one.
  const found = convert ? findKind(value) : undefined;
  if (!found) return value;
  // `kidsDinner58` becomes `KIDS_DINNER_58`, and the reverse.
  return found.foodType === value ? found.addonCategory : found.foodType;
}

export type TranslateFunction = (key: string, values?: Record<string, string | number | boolean | null | undefined | Date>) => string;

export type NoluKidsFoodDetails = {
  ageRange: string;
  category: { base: string; variant: string };
  images: { mealTop: string; poster: string };
  analytics: { nameOfItem: string };
};

export function getNoluKidsFoodDetails(
  translate: TranslateFunction,
  type?: NoluKidsKind | null,
  suffix?: string | number | null,
): NoluKidsFoodDetails | undefined {
  const found = findKind(type);
  if (!found) return undefined;
  const base = translate('newNoluKids.category', { category: found.base, quantity: 1 });
  const variant = translate('newNoluKids.category', { category: found.sized, quantity: 1 });
  // Compared as text so that a suffix of 0 is kept; a plain truth test would drop it.
  const hasSuffix = suffix !== undefined && suffix !== null && String(suffix) !== '';
  const nameOfItem = `${variant}${hasSuffix ? ` ${suffix}` : ''} (${found.ageDigits} years)`;
  // The picture tables are keyed by the plan food type only.
  const posters = preLoadImages.noluKids.poster as Readonly<Record<string, string>>;
  const tops = preLoadImages.noluKids.meal.top as Readonly<Record<string, string>>;
  // `type` is used as given, so `KIDS_LUNCHBOX_58` gets the same texts as `kidsLunchBox58` but
  // empty picture addresses.
  return {
    ageRange: translate(`newNoluKids.ageRange.${found.ageRange}`),
    category: { base, variant },
    images: { mealTop: tops[type as string] ?? '', poster: posters[type as string] ?? '' },
    analytics: { nameOfItem },
  };
}
