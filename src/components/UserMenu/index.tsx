import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import type { Food } from '@/api/types/food';
import { useLanguage } from '@/components/providers/language/useLanguage';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { DietType, FoodDietType, MenuTagValue } from '@/services';

export interface UserMenuProps {
  foodList?: readonly Food[];
  diet?: DietType | string;
  onSelectFood?: (food: Food) => void;
  foodListRef?: RefObject<ScrollView | null>;
}

function servesDiet(food: Food, diet: string | undefined): boolean {
  const tags = food.tags ?? [];
  const isNew = Array.isArray(food.labels) && (food.labels as unknown[]).includes(MenuTagValue.NEW);
  if (isNew || !diet) return false;
  return tags.includes(diet) || (diet === DietType.chefPicks && tags.includes(FoodDietType.gourmet));
}

/** The foods of one diet in a horizontal strip. */
export function UserMenu({ foodList, diet, onSelectFood, foodListRef }: UserMenuProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  if (!foodList || foodList.length === 0) {
    return (
      <View style={styles.empty} testID="user-menu-empty">
        <Text variant="h2">👨‍🍳</Text>
        <Text>{t('page.resumeSubscription.noFood.placeholder.foodList')}</Text>
      </View>
    );
  }
  return (
    <ScrollView ref={foodListRef} horizontal showsHorizontalScrollIndicator={false} testID="user-menu">
      {foodList
        .filter((food) => servesDiet(food, diet))
        .map((food) => (
          <NoluTouchableOpacity key={food.id} testID={`user-menu-food-${food.id}`} onPress={() => onSelectFood?.(food)} style={styles.food}>
            <Text numberOfLines={2}>{food.name?.[lang === 'ar' ? 'ar' : 'en'] ?? ''}</Text>
          </NoluTouchableOpacity>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24 },
  food: { width: 140, padding: 8 },
});

export default UserMenu;
