import { useCallback, useMemo } from 'react';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { usePricedDayMenu } from '@/flows/addMeal/rules/usePricedDayMenu';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';

import { distinctByEnglishName, finiteOrZero, knownPrice, pickAddMealFoods, type SliderItem } from './sliderRules';
import { SliderFoodList } from './SliderFoodList';

export type AddMealSliderProps = { day: string; onViewMore: () => void; viewMeal: (food: Food) => void };

const NO_FOOD: Food[] = [];

/** A few of the day's meals that can be added to the delivery, with their prices. */
export function AddMealSlider({ day, onViewMore, viewMeal }: AddMealSliderProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { subscription } = useSubscription();
  const kitchen = subscription?.kitchen as string | undefined;
  const priced = usePricedDayMenu({ day, kitchen, subscription });
  const menu = Array.isArray(priced.menu) ? (priced.menu as Food[]) : NO_FOOD;
  const distinct = useMemo(() => distinctByEnglishName(menu), [menu]);
  const currency = subscription?.currency as string | undefined;
  const items = useMemo<SliderItem[]>(() => {
    const priceOf = new Map((Array.isArray(priced.prices) ? priced.prices : []).map((entry) => [entry.id, entry.price]));
    return pickAddMealFoods(distinct).map((food) => ({
      id: food.id,
      title: (lang === 'ar' ? food.name?.ar : food.name?.en) ?? '',
      imageUrl: food.imageUrl ? getImageUrl({ baseUrl: food.imageUrl }) : '',
      calories: finiteOrZero(food.macros?.cal),
      price: knownPrice(priceOf.get(food.id)),
      currency: currency ?? '',
    }));
  }, [distinct, priced.prices, lang, currency]);
  const onViewItem = useCallback(
    (id: string) => {
      const food = distinct.find((entry) => entry.id === id);
      if (food) viewMeal(food);
    },
    [distinct, viewMeal],
  );
  return (
    <SliderFoodList
      title={t('translations.new_meals.label.cravings')}
      items={items}
      loading={priced.isMenuLoading || priced.isPricesLoading}
      onViewMore={onViewMore}
      onViewItem={onViewItem}
      testID="add-meal-slider"
    />
  );
}
