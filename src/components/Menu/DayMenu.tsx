import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useMenu } from '@/api/food/foodQueries';
import type { Food } from '@/api/types';
import { EmptyMenu } from '@/components/EmptyMenu/EmptyMenu';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import type { DietType, FoodType } from '@/services';
import { theme } from '@/theme';
import { vs } from '@/utils';
import { joinInLanguage } from '@/utils/general/languageTexts';

import { dayMenuFoods } from './dayMenuFoods';
import { FoodItem } from './FoodItem';
import { askAlert } from '@/utils/alert';

export interface DayMenuProps {
  day: string;
  diet: DietType;
  allergicIngredients?: readonly string[];
  shouldSortMenuData?: boolean;
  excludedFoodTypes?: readonly FoodType[];
}

/** One day's menu of a diet as a row of tiles; a food's warning names the customer's allergens it holds. */
export function DayMenu({ day, diet, allergicIngredients, shouldSortMenuData, excludedFoodTypes }: DayMenuProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { menu, isLoading } = useMenu({ day });
  const foods = useMemo(() => dayMenuFoods(menu, diet, excludedFoodTypes, shouldSortMenuData), [menu, diet, excludedFoodTypes, shouldSortMenuData]);
  const handleWarning = useCallback(
    (food: Food) => {
      const name = food.name?.[lang === 'ar' ? 'ar' : 'en'] ?? '';
      askAlert(t('component.menu.ingredientWarning.header', { name }), joinInLanguage(allergicIngredients ?? [], lang), [{ text: t('component.menu.ingredientWarning.okay') }]);
    },
    [allergicIngredients, lang, t],
  );

  if (isLoading) return <ActivityIndicator color={theme.colors.noluGreen[500]} style={styles.loading} testID="day-menu-loading" />;
  if (foods.length === 0) return <EmptyMenu />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`day-menu-${day}`}>
      <View style={styles.row}>
        {foods.map((food, index) => (
          <FoodItem key={`${food.id}-${index}`} item={food} handleWarning={handleWarning} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: vs(40) },
  row: { flexDirection: 'row' },
});
