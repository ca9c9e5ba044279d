import type { Translate } from '@/i18n';
import { CustomMealCategory } from '@/services/types/laterFood';

const labelKey = (category: string) => `page.byo.type.${category}.label`;

/** The builder category's name in the texts; a category the catalogue names nothing for reads as a meal, never as its key. */
export function categoryLabel(t: Translate, category: string): string {
  const key = labelKey(category);
  const label = t(key);
  return label === key ? t(labelKey(CustomMealCategory.meal)) : label;
}
