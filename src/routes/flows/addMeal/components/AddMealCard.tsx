/*
 * Draws one meal of the add-meal menu: picture, title, calories, allergy warning, heart and the
 * count control with the price. The card keeps no count itself: the parent passes it in, and a
 * change goes back through `addMeal`. Pressing the card, the favourite mark and the allergy text
 * come from `useAddMealCard`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';

import type { Food } from '@/api/types';
import { AddMealSection } from '@/components/blocks/AddMealSection';
import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
import { IconByName } from '@/components/ui/primitives';
import { useLanguage } from '@/components/providers/language/useLanguage';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { hs, vs } from '@/utils';

import { wholeCount } from '../rules/menuSections';
import { useAddMealCard } from './useAddMealCard';

export type AddMealCardProps = {
  item: Food;
  deliveryId: string;
  currency: string;
  index: number;
  mealCount: number;
  /**
   * `count` is the meal's new total and not the difference.
   */
  addMeal: (item: Food, count: number) => void;
  favMealIds?: readonly string[];
  /**
   * Handed to the card hook with `favMealIds`; the heart is drawn from the hook's `isFavorite` and
   * not from this prop.
   */
  isFavoriteItem: boolean;
  /**
   * Shown unless false; false also adds the bottom padding of the last card.
   */
  showSeparator?: boolean;
};

/** The picture address of a menu card: a custom meal's own, else the sized food picture, else none. */
export function cardImageUrl(item: Pick<Food, 'imageUrl' | 'isCustom'>): string {
  // An empty address makes the card draw a plain grey box in the picture's place.
  if (!item.imageUrl) return '';
  return item.isCustom ? item.imageUrl : getImageUrl({ baseUrl: item.imageUrl });
}

/** A meal of the add-meal menu with its price, its count in the cart and its favourite mark. */
function AddMealCardComponent({ item, deliveryId, currency, index, mealCount, addMeal, favMealIds, isFavoriteItem, showSeparator = true }: AddMealCardProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const card = useAddMealCard({ item, deliveryId, favMealIds, isFavoriteItem });
  // The normalised count is used for the comparison, the press and the count control alike, so all
  // three agree.
  const count = wholeCount(mealCount);
  const updateMealCount = useCallback((next: number) => {
    // An unchanged count is not reported: with 2 in the cart, 2 does nothing and 3 calls
    // `addMeal(item, 3)`.
    if (next !== count) addMeal(item, next);
  }, [addMeal, item, count]);
  const image = cardImageUrl(item);
  // Any language but Arabic reads the English name, and a missing name gives an empty title. The
  // same text labels the card for screen readers, while the count control below gets the English
  // name in both languages.
  const title = (lang === 'ar' ? item.name?.ar : item.name?.en) ?? '';
  return (
    <View style={[styles.strip, !showSeparator && styles.last]} testID={`meal-card-${index}`}>
      <NoluTouchableWithoutFeedback onPress={() => card.onPressMealCard(item, count)} accessibilityRole="button" accessibilityLabel={title}>
        <View style={styles.row}>
          {image ? <FastImage source={{ uri: image }} style={styles.image} /> : <View style={[styles.image, styles.noImage]} />}
          <View style={styles.body}>
            <Text variant="paragraph-m-bold" numberOfLines={2}>{title}</Text>
            <Text variant="caption-m-regular" style={styles.grey}>{t('kcalCount', { kcal: Math.round(item.macros?.cal ?? 0) })}</Text>
            {card.allergicIngredientsList ? <Text variant="caption-s-regular" style={styles.warning}>{card.allergicIngredientsList}</Text> : null}
          </View>
          <NoluTouchableWithoutFeedback onPress={() => void card.handleFavorite()} accessibilityRole="button" accessibilityLabel={t('page.favoriteList.title')} testID={`meal-card-${index}-favorite`}>
            <View style={styles.heart}>
              <IconByName type="ds" name="heart" variant={card.isFavorite ? 'solid' : 'outline'} width={20} height={20} color={card.isFavorite ? designTheme.colors.alert[500] : designTheme.colors.grey[600]} />
            </View>
          </NoluTouchableWithoutFeedback>
        </View>
      </NoluTouchableWithoutFeedback>
      <AddMealSection mealName={item.name?.en} mealPrice={item.price ?? 0} currency={currency} mealCount={count} updateMealCount={updateMealCount} />
      {showSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it skips a render only while the parent passes the same
 * `item`, `addMeal` and `favMealIds` references.
 */
export const AddMealCard = memo(AddMealCardComponent);

/**
 * The picture's height uses the horizontal scale too, which keeps it square. `noImage` adds only a
 * background over `image`, so a card without a picture keeps the same layout.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: designTheme.colors.system.white, paddingHorizontal: hs(16), paddingTop: vs(8), gap: vs(8) },
  last: { paddingBottom: vs(24) },
  row: { flexDirection: 'row', gap: hs(12), alignItems: 'flex-start' },
  image: { width: hs(72), height: hs(72), borderRadius: 8 },
  noImage: { backgroundColor: designTheme.colors.grey[100] },
  body: { flex: 1, gap: vs(4) },
  grey: { color: designTheme.colors.grey[600] },
  warning: { color: designTheme.colors.alert[500] },
  heart: { padding: hs(4) },
  separator: { height: 1, backgroundColor: designTheme.colors.grey[200], marginTop: vs(8) },
});
