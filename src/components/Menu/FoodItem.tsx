import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSelectFoodPreferences } from '@/api/meals/mealQueries';
import type { Food } from '@/api/types';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { getImageUrl, hs } from '@/utils';

export interface FoodItemProps {
  item: Food;
  handleWarning: (item: Food) => void;
}

/** One food of a day's menu, with a warning badge when it clashes with the customer's allergies. */
export function FoodItem({ item, handleWarning }: FoodItemProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { allergicIngredientCategories } = useSelectFoodPreferences(item);
  const name = item.name?.[lang === 'ar' ? 'ar' : 'en'] ?? '';
  return (
    <View style={styles.tile} testID={`food-item-${item.id}`}>
      <View>
        <Image source={{ uri: getImageUrl({ baseUrl: item.imageUrl, id: item.id }) }} style={styles.image} accessible={false} />
        {allergicIngredientCategories.length > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('component.menu.ingredientWarning.header', { name })} onPress={() => handleWarning(item)} style={styles.badge} testID="food-item-warning">
            <LocalSvgIcon name="warningBlack" width={16} height={16} color={theme.colors.red[500]} />
          </Pressable>
        ) : null}
      </View>
      <Text variant="h5" style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: hs(152), padding: hs(16) },
  image: { width: hs(132), height: hs(132), borderRadius: 5, backgroundColor: theme.colors.grey[200] },
  badge: { position: 'absolute', top: 4, start: 4, width: 30, height: 30, borderRadius: 15, backgroundColor: theme.colors.system.white, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center', marginTop: hs(6) },
});
