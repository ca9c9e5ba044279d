/*
 * Renders the meals of one custom category as the same rows the main menu uses. It keeps no state:
 * favourites, selection and actions come from the parent, and each row gets its own flags worked
 * out from them. Taps go straight to the handlers passed in.
 */
import { StyleSheet, View } from 'react-native';

import type { Food } from '@/api/types';
import { MenuTags } from '@/services';
import { vs } from '@/utils/scale/scale';

import type { MenuFood } from '../../../logic/swapMenuRules';
import { ReplaceFoodRow } from './ReplaceFoodRow';

export type CategoryMealsListProps = {
  meals: readonly MenuFood[];
  favMealIds: readonly string[];
  favMealName: readonly string[];
  /**
   * When left out, the rows show their labels, since labels are hidden just for the top-rated
   * filter.
   */
  subFilter?: string;
  /**
   * Only the id is compared. Without a selected food no row is marked, because a meal's id does
   * not equal undefined.
   */
  selectedFood?: { id?: string };
  handleSelectMeal: (food: Food) => void;
  onReplaceFood: (food: Food) => void;
  /** The heart's toggle, the same as the list's rows. */
  onFavorite?: (food: Food) => void;
  handleMacrosSwapWarningBottomSheetOpen?: (food: Food) => void;
  isAthlete?: boolean;
};

export function CategoryMealsList({ meals, favMealIds, favMealName, subFilter, selectedFood, handleSelectMeal, onReplaceFood, onFavorite, handleMacrosSwapWarningBottomSheetOpen, isAthlete }: CategoryMealsListProps) {
  // The heart's state is matched on the English name, whatever language is on display, so
  // `favMealName` must hold English names. The ids in `favMealIds` are handed to the row
  // separately and do not decide that flag here.
  return (
    <View style={styles.list}>
      {meals.map((meal, index) => (
        <ReplaceFoodRow
          key={meal.id}
          item={meal}
          index={index}
          favoritesIds={favMealIds}
          selected={meal.id === selectedFood?.id}
          isFavoriteItem={favMealName.includes(meal.name?.en ?? '')}
          onSelectFood={handleSelectMeal}
          onReplaceFood={onReplaceFood}
          onFavorite={onFavorite}
          showLabels={subFilter !== MenuTags.TOP_RATED}
          isAthlete={isAthlete}
          handleMacrosSwapWarningBottomSheetOpen={handleMacrosSwapWarningBottomSheetOpen}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: vs(8), paddingVertical: vs(8) } });
