import { DietType } from '@/services';

type Translate = (key: string) => string;
type DietEntry = { title?: Partial<Record<'en' | 'ar', string>> } | undefined;

// Diets the catalogue names itself: a plan on one the kitchen's list leaves out (custom macros) still reads as words.
const NAMED_DIETS: readonly string[] = [DietType.balanced, DietType.lowCarb, DietType.highProtein, DietType.vegetarian, DietType.keto, DietType.chefPicks, DietType.customMacros, DietType.drSorvat];

/** The plan's diet as the account tab shows it: the kitchen's title, else the catalogue's name, else its id. */
export function dietName(diet: DietEntry, dietType: string | undefined, language: 'en' | 'ar', t: Translate): string {
  const title = diet?.title?.[language];
  if (title) return title;
  if (dietType && NAMED_DIETS.includes(dietType)) return t(`page.replaceFood.mainDietFilters.${dietType}`);
  return dietType ?? '';
}
