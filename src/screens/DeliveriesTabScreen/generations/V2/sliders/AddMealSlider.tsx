import { useCallback, useMemo } from 'react';

import { useMenuBasedOnFood } from '@/api/food/foodQueries';
import { useCalculatedMenuPrice } from '@/api/plans/planQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import { useLanguage } from '@/components/providers/language/useLanguage';
import { useTranslate } from '@/i18n';
import { type DietType, InfluencerDietPlanQueryParams, MenuPriceOrigin, SubscriptionTier } from '@/services';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';

import { distinctByEnglishName, finiteOrZero, pickAddMealFoods, type SliderItem } from './sliderRules';
import { SliderFoodList } from './SliderFoodList';

export type AddMealSliderProps = { day: string; onViewMore: () => void; viewMeal: (food: Food) => void };

const NO_FOOD: Food[] = [];

/** A few of the day's meals that can be added to the delivery, with their prices. */
export function AddMealSlider({ day, onViewMore, viewMeal }: AddMealSliderProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { subscription } = useSubscription();
  const plan = subscription?.plan;
  const kitchen = subscription?.kitchen as string | undefined;
  const menuQuery = useMenuBasedOnFood({
    day,
    kitchen,
    dietType: plan?.dietType as DietType | undefined,
    queryString: { dietType: plan?.isPrivate ? InfluencerDietPlanQueryParams.DR_SORVAT_MENU : '' },
  });
  const prices = useCalculatedMenuPrice({
    kitchen: kitchen ?? '',
    date: day,
    origin: MenuPriceOrigin.ADD_MEAL,
    frequency: plan?.frequency,
    plan: plan?.id,
    tier: (subscription?.tier as string | undefined) ?? SubscriptionTier.personalized,
  });
  const menu = Array.isArray(menuQuery.menu) ? (menuQuery.menu as Food[]) : NO_FOOD;
  const distinct = useMemo(() => distinctByEnglishName(menu), [menu]);
  const currency = subscription?.currency as string | undefined;
  const items = useMemo<SliderItem[]>(() => {
    const priceOf = new Map((Array.isArray(prices.data) ? prices.data : []).map((entry) => [entry.id, entry.price]));
    return pickAddMealFoods(distinct).map((food) => ({
      id: food.id,
      title: (lang === 'ar' ? food.name?.ar : food.name?.en) ?? '',
      imageUrl: food.imageUrl ? getImageUrl({ baseUrl: food.imageUrl }) : '',
      calories: finiteOrZero(food.macros?.cal),
      price: finiteOrZero(priceOf.get(food.id)),
      currency: currency ?? '',
    }));
  }, [distinct, prices.data, lang, currency]);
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
      loading={menuQuery.isLoading || prices.isLoading}
      onViewMore={onViewMore}
      onViewItem={onViewItem}
      testID="add-meal-slider"
    />
  );
}
