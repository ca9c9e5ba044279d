/*
 * Shows a group of meals as a horizontal row of fixed-width MealItem cards under a crown badge and
 * a title. It takes no swappedMealId, so its cards show no loading or disabled state; the slot's
 * current meal is marked through selectedMeal.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import type { Food } from '@/api/types';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { hs, vs } from '@/utils/scale/scale';

import { MealItem } from './MealItem';

export type SignatureCarouselProps = {
  deliveryId: string;
  meals: readonly Food[];
  title: string;
  onSwap: (food: Food) => void;
  selectedMeal: Food | undefined;
  isFavorite: (id: string) => boolean;
  onFavoritePress: (food: Food) => void;
};

export const SignatureCarousel = memo(function SignatureCarousel({ deliveryId, meals, title, onSwap, selectedMeal, isFavorite, onFavoritePress }: SignatureCarouselProps) {
  // The id alone is the key here, so a meal may appear only once in meals. renderItem is a new
  // function on each render, which lets the list redraw its cards when selectedMeal changes but
  // meals does not.
  return (
    <View testID="swap-signature-carousel">
      <View style={styles.header}>
        <View style={styles.badge}>
          <LocalSvgIcon name="crown" width={24} height={24} />
        </View>
        <Text variant="h3">{title}</Text>
      </View>
      <FlatList
        horizontal
        data={meals}
        keyExtractor={(meal) => meal.id}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <MealItem
            deliveryId={deliveryId}
            item={item}
            onSwap={onSwap}
            selectedMeal={selectedMeal}
            isFavorite={isFavorite(item.id)}
            onFavorite={() => onFavoritePress(item)}
            containerStyle={[styles.card, index === 0 && styles.first, index === meals.length - 1 && styles.last]}
          />
        )}
      />
    </View>
  );
});

/**
 * marginStart and marginEnd win over marginHorizontal, so the first card starts at hs(24), in line
 * with the header, and keeps hs(8) on its other side. A lone card is both first and last and gets
 * hs(24) on both sides.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: hs(8), paddingHorizontal: hs(24), marginBottom: vs(16) },
  badge: { borderRadius: 999, padding: 4, backgroundColor: '#FFF6E0' },
  card: { width: hs(300), marginHorizontal: hs(8) },
  first: { marginStart: hs(24) },
  last: { marginEnd: hs(24) },
});
