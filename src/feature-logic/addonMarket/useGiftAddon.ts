import { useCallback } from 'react';

import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { AddonCategory } from '@/services';
import { GIFTABLE_ADDON_CATEGORIES } from '@/services/constants/constants';
import { isArrayStringIncluded } from '@/utils/general/textAndLists';

const giftable = (category: string | null | undefined) => !!category && (GIFTABLE_ADDON_CATEGORIES as readonly string[]).includes(category);

/** The last giftable category before the first one that is not; gift cards when the first is not giftable. */
export function getAddonCategoryFromFood(food: { addonCategory?: readonly string[] | null } | null | undefined): string {
  let found: string = AddonCategory.GIFT_CARDS;
  for (const category of food?.addonCategory ?? []) {
    if (!giftable(category)) break;
    found = category;
  }
  return found;
}

export function useGiftAddon() {
  const { automatedGiftCard } = useAppFeatureFlags();
  const enabled = automatedGiftCard?.isEnabled === true;
  const getIsAddonGiftable = useCallback(
    (categories: readonly string[] | null | undefined) => enabled && isArrayStringIncluded([...(categories ?? [])], [...GIFTABLE_ADDON_CATEGORIES]),
    [enabled],
  );
  return { getIsAddonGiftable, isAddonGiftable: giftable, getAddonCategoryFromFood };
}
