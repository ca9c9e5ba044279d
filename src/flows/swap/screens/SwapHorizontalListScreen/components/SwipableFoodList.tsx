/*
 * Lays the foods out as pages one window wide, with an optional custom-meal page at the end. The
 * list opens on the pressed food and works out each page's position from the fixed width, without
 * measuring. Each food page shows a picture, the details, a possible kids price line and one
 * button, which depends on whether the food is the delivery's current one. Choices go up through
 * `onChoose`, and `choosingId` comes back down to lock the buttons.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Food, Subscription } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import { CustomFoodCard, FoodCard } from '@/components/plans/FoodCards';
import { WINDOW_WIDTH } from '@/components/plans/FoodCards/styles';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';
import { vs } from '@/utils/scale/scale';

import { pagerStyle, ReadingDirection } from '../../SwapMenuV2Screen/components/pagerDirection';
import { ChooseButton } from './ChooseButton';
import { ChosenButton } from './ChosenButton';
import { CustomMealButton } from './CustomMealButton';
import { KidsPriceLine } from './KidsPriceLine';

/**
 * Stands in for a food id on the extra page. It serves as the list key and as the mark
 * `renderItem` tests, so it must differ from every food's id.
 */
const CUSTOM_CARD = '__custom__';
type Card = Food | { id: typeof CUSTOM_CARD };

export type SwipableFoodListProps = {
  foods: readonly Food[];
  chosenId: string | undefined;
  pressedFoodId: string | undefined;
  withCustomMeal: boolean;
  onChoose: (food: Food) => void;
  /**
   * Id of the food whose swap is running; undefined when none is.
   */
  choosingId?: string;
  handleCreateCustomMeal: () => void;
  subscription?: Subscription;
  currency?: string;
};

/**
 * The day's alternatives as large cards, one page each, opened on the tapped one. In a right-to-left browser
 * the list is laid out left to right (its scroll offsets are the list's own maths) and each card reads right
 * to left: laid out right to left, the offset of the tapped card fell outside the list and it opened on the first.
 */
export function SwipableFoodList({ foods, chosenId, pressedFoodId, withCustomMeal, onChoose, choosingId, handleCreateCustomMeal, subscription, currency }: SwipableFoodListProps) {
  const t = useTranslate();
  // The custom page goes last, so adding it leaves the foods' indexes, and with them the opening
  // position, unchanged.
  const cards: Card[] = withCustomMeal ? [...foods, { id: CUSTOM_CARD }] : [...foods];
  // `findIndex` gives -1 when the pressed food is missing or has been filtered out, and `Math.max`
  // turns that into the first page. With a width of 390, index 3 opens at offset 1170.
  const start = Math.max(0, cards.findIndex((card) => card.id === pressedFoodId));
  // Undefined when the current meal is not among `foods`. The price line is then left out, as it
  // has no old food to compare with.
  const chosen = foods.find((food) => food.id === chosenId);
  return (
    <FlatList
      data={cards}
      horizontal
      pagingEnabled
      initialScrollIndex={start}
      getItemLayout={(_, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
      keyExtractor={(card) => card.id}
      showsHorizontalScrollIndicator={false}
      testID="swap-horizontal-list"
      style={pagerStyle}
      renderItem={({ item }) => {
        // Must come before the food branch: this entry has nothing but an id, so reading a picture
        // or a name from it would fail or show nothing.
        if (item.id === CUSTOM_CARD) {
          return (
            <View style={styles.page} testID="swap-horizontal-custom">
              <ReadingDirection>
                <CustomFoodCard category={t('page.customFood.type.meal.label')} />
                <CustomMealButton handleCreateCustomMeal={handleCreateCustomMeal} />
              </ReadingDirection>
            </View>
          );
        }
        // Past the check above the entry is a food. While `choosingId` is set, each choose button
        // is disabled, and the one with the matching id also shows loading.
        const food = item as Food;
        return (
          <View style={styles.page} testID={`swap-horizontal-card-${food.id}`}>
            <ReadingDirection>
              <FastImage style={styles.picture} uri={getImageUrl({ baseUrl: food.imageUrl, variant: ImageVariant.square3x })} resizeMode="cover" fallback={images.fallBackImage as number} />
              <View style={styles.details}>
                <FoodCard food={food} />
              </View>
              {chosen && food.id !== chosenId ? <KidsPriceLine oldFood={chosen} newFood={food} subscription={subscription} currency={currency} /> : null}
              {food.id === chosenId ? <ChosenButton food={food} /> : <ChooseButton food={food} onChoose={onChoose} loading={choosingId === food.id} disabled={!!choosingId} />}
            </ReadingDirection>
          </View>
        );
      }}
    />
  );
}

/**
 * The page width must equal the length given in `getItemLayout`; otherwise the opening offset and
 * the paging would drift apart from the cards. The picture is four fifths as high as it is wide,
 * so 390 gives 312.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, flex: 1, paddingBottom: vs(12) },
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.8 },
  details: { flex: 1 },
});
