import { DietType, IngredientCategory, Kitchen, SubscriptionTier } from '@/services/types';

// The club price list has no custom-macros or influencer plan.
const DISABLED_DIETS_BY_TIER: Readonly<Partial<Record<SubscriptionTier, readonly DietType[]>>> = {
  [SubscriptionTier.pricingNoluClubOct2024]: [DietType.customMacros, DietType.drSorvat],
};

export function shouldDisableDietType({
  subscriptionTier,
  dietType,
}: {
  subscriptionTier?: SubscriptionTier | string | null;
  dietType?: DietType | string | null;
}): boolean {
  if (!subscriptionTier || !dietType) return false;
  return (DISABLED_DIETS_BY_TIER[subscriptionTier as SubscriptionTier] ?? []).includes(dietType as DietType);
}

type SavedAllergy = string | { category?: string | null; id?: string | null; name?: string | null } | null | undefined;

const CATEGORY_BY_LOWER: ReadonlyMap<string, IngredientCategory> = new Map(
  Object.values(IngredientCategory).map((category) => [category.toLowerCase(), category]),
);

// Older saved names that the ingredient categories now hold under another name.
const ALIASES: Readonly<Record<string, IngredientCategory>> = {
  seafood: IngredientCategory.shellfish,
  shrimp: IngredientCategory.shellfish,
  milk: IngredientCategory.dairy,
  lactose: IngredientCategory.dairy,
  soya: IngredientCategory.soy,
  meat: IngredientCategory.beef,
};

/**
 * Saved allergies as the kitchen's ingredient categories (British kitchens `GB1`, every other `BH1`):
 * names match regardless of case, `wheat` brings `gluten` with it, anything unknown becomes `other`.
 */
export function mapAllergiesWithCorrectCategory(
  allergies: readonly SavedAllergy[] | null | undefined,
  kitchen: Kitchen | string = Kitchen.BH1,
): IngredientCategory[] {
  void kitchen; // both kitchens share the same categories today
  const selected = new Set<IngredientCategory>();
  for (const allergy of allergies ?? []) {
    const raw = typeof allergy === 'string' ? allergy : (allergy?.category ?? allergy?.id ?? allergy?.name ?? '');
    const key = String(raw).trim().toLowerCase();
    if (!key) continue;
    const category = CATEGORY_BY_LOWER.get(key) ?? ALIASES[key] ?? IngredientCategory.other;
    selected.add(category);
    if (category === IngredientCategory.wheat) selected.add(IngredientCategory.gluten);
  }
  return Object.values(IngredientCategory).filter((category) => selected.has(category));
}
