import { AddonCategory } from '@/services/types/market';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { ImageVariant } from '@/utils/types';

export type KidsMenuEntry = {
  imageUrl?: string | null;
  name?: Record<string, string | undefined> | null;
  addonCategory?: readonly (string | { id?: string } | null | undefined)[] | null;
};

export type NoluKidsExample = { image: string; text: string };

const isKidsCategory = (category: string | { id?: string } | null | undefined) =>
  (typeof category === 'string' ? category : category?.id) === AddonCategory.NOLU_KIDS;

/** The kids meals of the add-on menu, in menu order, as picture and name in the current language. */
export function buildNoluKidsExamples(menu: readonly unknown[] | null | undefined, lang: string): NoluKidsExample[] {
  if (!Array.isArray(menu)) return [];
  return (menu as (KidsMenuEntry | null)[])
    .filter((entry): entry is KidsMenuEntry => !!entry && Array.isArray(entry.addonCategory) && entry.addonCategory.some(isKidsCategory))
    .map((entry) => ({
      image: getImageUrl({ baseUrl: entry.imageUrl, variant: ImageVariant.square3x }),
      text: entry.name?.[lang] ?? '',
    }));
}
