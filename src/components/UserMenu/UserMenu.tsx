import { useMemo, type RefObject } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import type { Food } from '@/api/types/food';
import { Text } from '@/components/ui/primitives';
import { useLanguage } from '@/components/providers/language/useLanguage';
import { useTranslate } from '@/i18n';
import { DietType, FoodDietType, MenuTagValue } from '@/services';
import { hs, vs } from '@/utils/scale';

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

/** A horizontal strip of one diet's meals; each meal is a tappable picture with its type and name. */
export function UserMenu({ foodList, diet, onSelectFood, foodListRef }: UserMenuProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const meals = useMemo(() => mealsForDiet(foodList, diet), [foodList, diet]);

  if (foodList.length === 0) {
    return (
      <View style={styles.placeholder} testID="user-menu-placeholder">
        <Text variant="body4">{t('component.userMenu.empty')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={foodListRef}
      horizontal
      testID="user-menu"
      data={meals}
      keyExtractor={(food) => food.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => {
        const name = (lang === 'ar' ? item.name?.ar : item.name?.en) ?? item.name?.en ?? '';
        const type = item.type?.[0];
        return (
          <NoluTouchableOpacity onPress={() => onSelectFood(item)} style={styles.meal} testID={`user-menu-${item.id}`} accessibilityRole="button" accessibilityLabel={name}>
            {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
            {type ? <Text variant="body5">{t(`foodType.${type}`)}</Text> : null}
            <Text variant="h5" numberOfLines={2}>
              {name}
            </Text>
          </NoluTouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { gap: hs(12), paddingVertical: vs(12) },
  meal: { width: hs(120), gap: vs(4) },
  picture: { width: hs(120), height: hs(120), borderRadius: 8, backgroundColor: '#F4F4F4' },
  placeholder: { minHeight: vs(120), alignItems: 'center', justifyContent: 'center' },
});
