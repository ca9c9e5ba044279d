import { DietType } from '@/services/types';

type Translate = (key: string) => string;

// Tags the catalogue has a name for: the diets and the premium group. Any other tag is a kitchen code.
const NAMED_TAGS: readonly string[] = [...Object.values(DietType), 'premium'];

/** The food's tags as the customer reads them, in the screen's language; codes without a name are left out. */
export function foodTagLabels(tags: readonly string[] | undefined, translate: Translate): { tag: string; label: string }[] {
  return (tags ?? []).filter((tag) => NAMED_TAGS.includes(tag)).map((tag) => ({ tag, label: translate(`page.replaceFood.mainDietFilters.${tag}`) }));
}
