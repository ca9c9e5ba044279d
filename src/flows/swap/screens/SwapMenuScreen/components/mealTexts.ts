import type { Food } from '@/api/types';
import type { Translate } from '@/i18n';
import { MenuTags } from '@/services';

type Named = Pick<Food, 'name' | 'description'>;

export const inLanguage = (text: Named['name'], language: string) => (text as Record<string, string | undefined> | undefined)?.[language] ?? text?.en ?? '';

/** The line of calories and macros of a meal, as the rows and cards show it. */
export function macrosLine(food: Food, labels: { kcal: string; protein: string; carbs: string; fat: string }) {
  const macros = food.macros ?? {};
  return `${Math.round(macros.cal ?? 0)} ${labels.kcal} · ${labels.protein} ${Math.round(macros.protein ?? 0)} · ${labels.carbs} ${Math.round(macros.carbs ?? 0)} · ${labels.fat} ${Math.round(macros.fat ?? 0)}`;
}

// The label values the menu's chips also name: a badge reads the chip's words, never the stored English value.
const CHIP_LABELS: readonly string[] = [MenuTags.NEW, MenuTags.PREMIUM, MenuTags.TOP_RATED];

/** A meal's labels as one line in the reader's language; a label the app has no words for is left out. */
export function labelsLine(labels: readonly unknown[] | null | undefined, t: Translate): string {
  return (labels ?? [])
    .filter((label): label is string => typeof label === 'string' && CHIP_LABELS.includes(label))
    .map((label) => t(`page.replaceFood.subFilters.${label.replace(/\s+/g, '_')}`))
    .join(' · ');
}
