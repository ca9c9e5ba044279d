import { useCallback, useMemo } from 'react';

import { useAddonsFood } from '@/api/food/foodQueries';
import type { Food } from '@/api/types';
import { useTranslate } from '@/i18n';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { useAddonMarketConfig } from '@/stores/addonMarket/addonMarketConfig';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';

import { distinctByEnglishName, finiteOrZero, knownPrice, isoWeekOf, type SliderItem } from './sliderRules';
import { SliderFoodList } from './SliderFoodList';

export type AddonsSliderProps = { day: string; onViewMore: () => void; viewAddon: (addon: Food, menuId: string | undefined) => void };

const NO_ADDONS: Food[] = [];

/** Up to five add-ons of the day's week. */
export function AddonsSlider({ day, onViewMore, viewAddon }: AddonsSliderProps) {
  const t = useTranslate();
  const week = isoWeekOf(day);
  const { addonMarketEnabled } = useAddonMarketConfig();
  const flags = useFeatureFlags() as { isPersonalizedRecommendMarketItemsEnabled?: boolean };
  const { addonsList, isLoading, menuId } = useAddonsFood({
    week: week?.week as number,
    year: week?.year as number,
    isDisabled: !addonMarketEnabled || !week,
    recommendItems: flags.isPersonalizedRecommendMarketItemsEnabled ?? false,
  });
  const list = Array.isArray(addonsList) ? (addonsList as Food[]) : NO_ADDONS;
  const distinct = useMemo(() => distinctByEnglishName(list), [list]);
  const items = useMemo<SliderItem[]>(
    () =>
      distinct.slice(0, 5).map((addon) => ({
        id: addon.id,
        // add-on names are shown in English in both languages
        title: addon.name?.en ?? '',
        imageUrl: addon.imageUrl ? getImageUrl({ baseUrl: addon.imageUrl }) : '',
        calories: finiteOrZero(addon.macros?.cal),
        price: knownPrice(addon.price),
        currency: typeof addon.currency === 'string' ? addon.currency : '',
      })),
    [distinct],
  );
  const onViewItem = useCallback(
    (id: string) => {
      const addon = distinct.find((entry) => entry.id === id);
      if (addon) viewAddon(addon, menuId as string | undefined);
    },
    [distinct, viewAddon, menuId],
  );
  if (!addonMarketEnabled) return null;
  return (
    <SliderFoodList
      title={t('translations.new_meals.label.add-ons')}
      items={items}
      loading={isLoading}
      onViewMore={onViewMore}
      onViewItem={onViewItem}
      testID="addons-slider"
    />
  );
}
