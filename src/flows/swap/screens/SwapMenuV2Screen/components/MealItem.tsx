/*
 * Renders one meal as a MealSwapCard, taking the name in the app's language, the size label and
 * the macros from the food. It keeps no swap state: loading and disabled come from the parent, and
 * selection follows from selectedMeal.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MealSwapCard } from '@/orvel-ui/components/MealSwapCard';
import type { Food } from '@/api/types';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';

import { useMacrosLabels } from '../../../logic/useMacrosLabels';
import { getSizeTranslationKey } from '../swapMenuV2Rules';

export type MealItemProps = {
  deliveryId: string;
  item: Food;
  onSwap: (food: Food) => void;
  selectedMeal: Food | undefined;
  /**
   * Left out, loading and disabled both count as false, as happens in SignatureCarousel.
   */
  loading?: boolean;
  disabled?: boolean;
  isFavorite: boolean;
  onFavorite: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One meal of the menu; the chosen meal of the slot shows as selected and cannot be swapped for itself. */
export const MealItem = memo(function MealItem({ item, onSwap, selectedMeal, loading = false, disabled = false, isFavorite, onFavorite, containerStyle }: MealItemProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const labels = useMacrosLabels(true);
  // Compared by id, so another copy of the same meal object still counts as selected.
  const isSelected = selectedMeal?.id === item.id;
  const sizeKey = getSizeTranslationKey(item.size);
  // Falls back from the current language to English, then to an empty title. An empty translation
  // is kept, since ?? skips only null and undefined.
  const name = (item.name as Partial<Record<string, string>> | undefined)?.[language] ?? item.name?.en ?? '';
  // Blocking touches on the wrapper stops the favourite button along with the swap button. Both
  // states block, but only disabled fades the row.
  return (
    <View style={[disabled && styles.disabled, containerStyle]} pointerEvents={disabled || loading ? 'none' : 'auto'} testID={`swap-meal-${item.id}`}>
      <MealSwapCard
        title={name}
        subtitles={sizeKey ? [t(sizeKey)] : []}
        imageUrl={item.imageUrl}
        macros={{ calories: item.macros?.cal, protein: item.macros?.protein, carbs: item.macros?.carbs, fat: item.macros?.fat, labels }}
        selection={{ isSelected }}
        isFavorite={isFavorite}
        onFavorite={onFavorite}
        buttonConfig={{ label: t(isSelected ? 'translations.new_meal_swap.cta.selected' : 'translations.new_meal_swap.cta.swap'), onPress: isSelected ? undefined : () => onSwap(item) }}
      />
      {loading ? <ActivityIndicator style={styles.loader} testID="swap-meal-loading" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.3 },
  loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
