import type { FoodComponent } from '@/api/types';

type Totals = { cal: number; carbs: number; protein: number; fat: number };
const KEYS = ['cal', 'carbs', 'protein', 'fat'] as const;

/** A component counted more than once carries its macros times its count; once, none or 0 counts once. */
export function scaleComponents<T extends FoodComponent>(components: readonly T[]): T[] {
  return components.map((component) => {
    const count = component.count ?? 0;
    if (count <= 1) return component;
    const macros = { ...component.macros };
    for (const key of KEYS) macros[key] = (component.macros?.[key] ?? 0) * count;
    return { ...component, macros };
  });
}

/** The meal's totals from its scaled components; plain sums, not rounded. */
export function mealTotals(components: readonly FoodComponent[]): Totals {
  const totals: Totals = { cal: 0, carbs: 0, protein: 0, fat: 0 };
  for (const component of scaleComponents(components)) for (const key of KEYS) totals[key] += component.macros?.[key] ?? 0;
  return totals;
}
