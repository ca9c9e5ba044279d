/*
 * Turns the kitchen's diets into ordered, display-ready cards without touching any outside state.
 * `arrangeDiets` separates the current diet from the rest and orders the others; `toDietCard` then
 * formats one diet at a time. A card's figures come either from custom macros in grams, converted
 * by `macroPercentages`, or from the percentage ranges stored on the diet.
 */
import { DietType } from '@/services';

type Range = { min?: number; max?: number };
/**
 * The ranges here are in grams, whereas those in `DietRanges` are percentages; both share the
 * `Range` shape, so the type checker cannot tell them apart.
 */
export type MacroGrams = { cal?: number; protein?: Range; carbs?: Range; fat?: Range };
export type DietRanges = { protein?: { range?: Range }; carbs?: { range?: Range }; fat?: { range?: Range } };
type Macro = 'protein' | 'carbs' | 'fat';
export type MacroTexts = Record<Macro, string>;
export type MacroNumbers = Record<Macro, number>;

export type KitchenDiet = {
  id: string;
  title?: Record<string, string | undefined>;
  description?: Record<string, string | undefined>;
  longDescriptionV2?: Record<string, string | undefined>;
  icon?: string;
  isPrivate?: boolean;
  order?: number;
  macros?: DietRanges;
};

export type DietPlanCard = KitchenDiet & {
  isRecommended: boolean;
  isSelected: boolean;
  isCustomMacros: boolean;
  caloriesWithUnit: string;
  macrosLabelValues?: MacroTexts;
  macrosPercentage?: MacroNumbers;
  badgeVariant?: string;
};

const MACROS: readonly Macro[] = ['protein', 'carbs', 'fat'];
const KCAL_PER_GRAM: MacroNumbers = { protein: 4, carbs: 4, fat: 9 };
/**
 * Keeps a bar's value between 0 and 99: 120 becomes 99 and -5 becomes 0.
 */
const bar = (value: number) => Math.min(99, Math.max(0, value));
/**
 * The rounded midpoint: 100 to 121 gives 111. A missing end counts as 0, and a missing range gives
 * 0.
 */
const middle = (range?: Range) => Math.round(((range?.min ?? 0) + (range?.max ?? 0)) / 2);

/** Each macro's share of the calories; no calories (0 or absent) gives 0 rather than a sum over nothing. */
export function macroPercentages(macros: MacroGrams | null | undefined): { grams: MacroNumbers; percent: MacroNumbers } {
  const cal = typeof macros?.cal === 'number' && Number.isFinite(macros.cal) ? macros.cal : 0;
  const grams = { protein: middle(macros?.protein), carbs: middle(macros?.carbs), fat: middle(macros?.fat) };
  // With 2000 calories, 150 g of protein is 150 * 4 / 2000, so 30%. Each share is rounded by
  // itself, so the three need not add up to 100.
  const share = (macro: Macro) => (cal > 0 ? Math.round(((grams[macro] * KCAL_PER_GRAM[macro]) / cal) * 100) : 0);
  return { grams, percent: { protein: share('protein'), carbs: share('carbs'), fat: share('fat') } };
}

/** A diet as a card: the custom macros card from the macros in grams, any other from the diet's ranges. */
export function toDietCard(
  diet: KitchenDiet,
  { currentDiet, customMacros, kcal }: { currentDiet?: string; customMacros?: MacroGrams | null; kcal: string },
): DietPlanCard {
  const isSelected = diet.id === currentDiet;
  const badgeVariant = diet.isPrivate ? 'pink' : undefined;
  if (customMacros) {
    const { grams, percent } = macroPercentages(customMacros);
    // The text keeps the unclamped percentage; only the bar value below is limited.
    const label = (macro: Macro) => `${grams[macro]}g (${percent[macro]}%)`;
    return {
      ...diet,
      isRecommended: false,
      isSelected,
      isCustomMacros: true,
      caloriesWithUnit: customMacros.cal ? `${Math.round(customMacros.cal)} ${kcal}` : '',
      macrosLabelValues: { protein: label('protein'), carbs: label('carbs'), fat: label('fat') },
      macrosPercentage: { protein: bar(percent.protein), carbs: bar(percent.carbs), fat: bar(percent.fat) },
      badgeVariant,
    };
  }
  const ranges = diet.macros;
  // A diet with ranges but without this macro shows "0-0%" and a bar of 0; one with no ranges at
  // all gets neither texts nor bars. A protein range of 25 to 35 reads "25-35%" with a bar of 30.
  const rangeOf = (macro: Macro) => ranges?.[macro]?.range;
  return {
    ...diet,
    isRecommended: diet.id === DietType.drSorvat,
    isSelected,
    isCustomMacros: false,
    caloriesWithUnit: '',
    macrosLabelValues: ranges ? (Object.fromEntries(MACROS.map((macro) => [macro, `${rangeOf(macro)?.min ?? 0}-${rangeOf(macro)?.max ?? 0}%`])) as MacroTexts) : undefined,
    macrosPercentage: ranges ? (Object.fromEntries(MACROS.map((macro) => [macro, bar(middle(rangeOf(macro)))])) as MacroNumbers) : undefined,
    badgeVariant,
  };
}

/** The list's order: the current plan apart; the influencer plan first for the eligible, else last; custom macros at the end. */
export function arrangeDiets(
  diets: readonly KitchenDiet[],
  { currentDiet, isEligible, showCustomMacros }: { currentDiet?: string; isEligible: boolean; showCustomMacros: boolean },
): { current?: KitchenDiet; others: KitchenDiet[] } {
  const custom = diets.find((diet) => diet.id === DietType.customMacros);
  const plain = diets.filter((diet) => diet.id !== DietType.customMacros);
  // Searched in the full list, so custom macros can be the current plan too.
  const current = diets.find((diet) => diet.id === currentDiet);
  const rest = plain.filter((diet) => diet.id !== currentDiet);
  const influencer = rest.find((diet) => diet.id === DietType.drSorvat);
  const others = rest.filter((diet) => diet.id !== DietType.drSorvat);
  if (influencer) {
    // `others` is a fresh array from `filter`, so inserting here leaves the caller's list as it
    // was.
    if (isEligible) others.unshift(influencer);
    else others.push(influencer);
  }
  // Added last, after the influencer plan. With A current, the user eligible and custom macros
  // shown, the diets A, custom, influencer, B give the others as influencer, B, custom.
  if (custom && showCustomMacros && custom.id !== currentDiet) others.push(custom);
  return { current, others };
}
