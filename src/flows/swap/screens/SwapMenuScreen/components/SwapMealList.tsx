/*
 * Lists meals in a virtualised FlatList and picks the component for each one from its tags.
 * Header, empty state and footer come from the parent as elements, so they scroll together with
 * the meals. Each row's selected and favourite flags are computed here from the source meal and
 * isFavorite, and the handlers are passed through unchanged.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Food } from '@/api/types';
import { FoodDietType, MenuTags } from '@/services';
import { hs, vs } from '@/utils/scale/scale';

import type { MenuFood } from '../../../logic/swapMenuRules';
import { ReplaceFoodRow } from './ReplaceFoodRow';
import { SignatureCard } from './SignatureCard';

export type SwapMealListProps = {
  /**
   * Ids must be unique, as they serve as the list keys.
   */
  rows: readonly MenuFood[];
  /**
   * The meal being replaced; the row with its id is marked as selected.
   */
  sourceFood?: { id?: string };
  subFilter?: string;
  favoriteNames: readonly string[];
  favoriteIds: readonly string[];
  isFavorite: (id: string) => boolean;
  onFavorite: (food: Food) => void;
  onReplaceFood: (food: Food) => void;
  handleSelectMeal: (food: Food) => void;
  handleMacrosSwapWarningBottomSheetOpen?: (food: Food) => void;
  isAthlete: boolean;
  header: ReactElement;
  /**
   * Null leaves the space under the header blank when there are no rows.
   */
  empty: ReactElement | null;
  footer?: ReactElement | null;
};

/** The rows of the active tab; a premium meal stands as a signature card. */
export const SwapMealList = memo(function SwapMealList({ rows, sourceFood, subFilter, favoriteIds, isFavorite, onFavorite, onReplaceFood, handleSelectMeal, handleMacrosSwapWarningBottomSheetOpen, isAthlete, header, empty, footer }: SwapMealListProps) {
  return (
    <FlatList
      data={rows as MenuFood[]}
      keyExtractor={(meal) => meal.id}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      initialNumToRender={6}
      testID="swap-meal-list"
      renderItem={({ item, index }) => {
        // A meal without tags falls back to an empty list and so gets the ordinary row. Both
        // components accept the same props, which lets one element below serve either.
        const Row = (item.tags ?? []).includes(FoodDietType.premium) ? SignatureCard : ReplaceFoodRow;
        return (
          <Row
            item={item}
            index={index}
            favoritesIds={favoriteIds}
            selected={item.id === sourceFood?.id}
            showLabels={subFilter !== MenuTags.TOP_RATED}
            isFavoriteItem={isFavorite(item.id)}
            onFavorite={onFavorite}
            onSelectFood={handleSelectMeal}
            onReplaceFood={onReplaceFood}
            isAthlete={isAthlete}
            handleMacrosSwapWarningBottomSheetOpen={handleMacrosSwapWarningBottomSheetOpen}
          />
        );
      }}
    />
  );
});

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be remounted each time the list renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({ list: { paddingHorizontal: hs(16), paddingBottom: vs(40) }, separator: { height: vs(10) } });
