import type { Food } from '@/api/types';

type Named = Pick<Food, 'name' | 'description'>;

export const inLanguage = (text: Named['name'], language: string) => (text as Record<string, string | undefined> | undefined)?.[language] ?? text?.en ?? '';

/** The line of calories and macros of a meal, as the rows and cards show it. */
export function macrosLine(food: Food, labels: { kcal: string; protein: string; carbs: string; fat: string }) {
  const macros = food.macros ?? {};
  return `${Math.round(macros.cal ?? 0)} ${labels.kcal} · ${labels.protein} ${Math.round(macros.protein ?? 0)} · ${labels.carbs} ${Math.round(macros.carbs ?? 0)} · ${labels.fat} ${Math.round(macros.fat ?? 0)}`;
}
