/*
 * Lays out a column of meals as MealItem rows under an optional title. It turns the single
 * swappedMealId into a loading or disabled state for each row, passes onSwap down unchanged, and
 * binds the favourite handler to each row's meal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import type { Food } from '@/api/types';
import { hs, vs } from '@/utils/scale/scale';

import { MealItem } from './MealItem';

export type ListSectionWrapperProps = {
  deliveryId: string;
  meals: readonly Food[];
  title: string;
  onSwap: (food: Food) => void;
  selectedMeal: Food | undefined;
  swappedMealId: string | undefined;
  /**
   * Called while rendering, and the component is memoised, so a changed favourite shows only once
   * this function or another prop is a new one.
   */
  isFavorite: (id: string) => boolean;
  onFavoritePress: (food: Food) => void;
};

/** A titled group of meals; while one swaps, it shows loading and the others wait. */
export const ListSectionWrapper = memo(function ListSectionWrapper({ deliveryId, meals, title, onSwap, selectedMeal, swappedMealId, isFavorite, onFavoritePress }: ListSectionWrapperProps) {
  // The key includes the index so that a meal listed twice keeps distinct keys. With 'b' swapping
  // among a, b and c, b loads and a and c are disabled.
  return (
    <View style={styles.section}>
      {title ? (
        <Text variant="h3" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {meals.map((meal, index) => (
        <MealItem
          key={`${meal.id}-${index}`}
          deliveryId={deliveryId}
          item={meal}
          onSwap={onSwap}
          selectedMeal={selectedMeal}
          loading={swappedMealId === meal.id}
          disabled={!!swappedMealId && swappedMealId !== meal.id}
          isFavorite={isFavorite(meal.id)}
          onFavorite={() => onFavoritePress(meal)}
          containerStyle={index < meals.length - 1 ? styles.gap : undefined}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: hs(24) },
  title: { marginBottom: vs(20) },
  gap: { marginBottom: vs(40) },
});
