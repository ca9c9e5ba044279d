import { useMemo, type RefObject } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity/NoluTouchableOpacity';

import type { Food } from '@/api/types/food';
import DietLabel from '@/components/DietLabel';
import { COOK_EMOJI } from '@/components/EmptyMenu/cookEmoji';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { DietType, FoodDietType, FoodType, MenuTagValue } from '@/services';
import { theme } from '@/theme';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { hs, ms, vs } from '@/utils/scale';

export interface UserMenuProps {
  foodList: readonly Food[];
  diet: DietType | typeof MenuTagValue.NEW | string;
  onSelectFood: (food: Food) => void;
  foodListRef?: RefObject<FlatList<Food> | null>;
}

const labelsOf = (food: Food): readonly string[] => (Array.isArray(food.labels) ? (food.labels as string[]) : []);
const isNew = (food: Food) => labelsOf(food).includes(MenuTagValue.NEW);

/** The strip's meals: the new ones for NEW; otherwise the diet's meals that are not new (chef's picks take gourmet too). */
export function mealsForDiet(foodList: readonly Food[], diet: string): Food[] {
  if (diet === MenuTagValue.NEW) return foodList.filter(isNew);
  const tags = diet === DietType.chefPicks ? [diet, FoodDietType.gourmet] : [diet];
  return foodList.filter((food) => !isNew(food) && (food.tags ?? []).some((tag) => tags.includes(tag)));
}

/** The meal-slot key: lunch stands for lunch and dinner whatever else the meal is. */
export function mealSlotKey(types: readonly string[] | undefined): string {
  if (types?.includes(FoodType.lunch)) return 'foodType.lnd';
  return `foodType.${(types ?? []).join(',')}`;
}

/** A horizontal strip of one diet's meals; each meal is a tappable picture with its slot and name. */
export function UserMenu({ foodList, diet, onSelectFood, foodListRef }: UserMenuProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const meals = useMemo(() => mealsForDiet(foodList, diet), [foodList, diet]);

  if (foodList.length === 0) {
    return (
      <View style={styles.placeholder} testID="user-menu-placeholder">
        <Text style={styles.emoji}>{COOK_EMOJI}</Text>
        <Text variant="body4">{t('page.resumeSubscription.noFood.placeholder.foodList')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={foodListRef}
      horizontal
      testID="user-menu"
      data={meals}
      keyExtractor={(food, index) => `${food.id}-${index}`}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      renderItem={({ item }) => {
        const name = (lang === 'ar' ? item.name?.ar : item.name?.en) ?? item.name?.en ?? '';
        const firstTag = item.tags?.[0];
        return (
          <View style={styles.meal}>
            <NoluTouchableOpacity onPress={() => onSelectFood(item)} testID={`user-menu-${item.id}`} accessibilityRole="button" accessibilityLabel={name}>
              <Image source={{ uri: getImageUrl({ baseUrl: item.imageUrl, id: item.id }) }} style={styles.picture} accessibilityIgnoresInvertColors />
              {firstTag && labelsOf(item).includes(diet) ? <DietLabel diet={firstTag as DietType} style={styles.dietLabel} /> : null}
            </NoluTouchableOpacity>
            <Text variant="body5">{t(mealSlotKey(item.type))}</Text>
            <Text variant="h5" numberOfLines={2} style={styles.name}>
              {name}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { minHeight: vs(190) },
  meal: { width: hs(132), marginTop: vs(15), marginEnd: hs(10), gap: vs(4) },
  picture: { width: hs(132), height: hs(132), borderRadius: 5, overflow: 'hidden', backgroundColor: theme.colors.grey[200] },
  dietLabel: { position: 'absolute', top: 5, start: 5 },
  name: { color: theme.colors.grey[800] },
  placeholder: { minHeight: vs(190), alignItems: 'center' },
  emoji: { fontSize: ms(30), marginTop: vs(50) },
});
