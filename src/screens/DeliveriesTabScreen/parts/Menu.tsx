import { StyleSheet, View } from 'react-native';

import type { DietType, FoodType } from '@/services';

export type MenuProps = {
  diet: DietType;
  allergicIngredients?: readonly string[];
  dateFormat?: string;
  excludedFoodTypes?: readonly FoodType[];
  shouldSortMenuData?: boolean;
};

/** The weekly menu preview's place; the account area draws the preview itself. */
export function Menu({ diet }: MenuProps) {
  return <View style={styles.box} testID={`weekly-menu-${diet}`} />;
}

const styles = StyleSheet.create({ box: { minHeight: 150 } });
