import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import type { Food } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';

import { CustomFoodCard } from './CustomFoodCard';
import { FoodCard } from './FoodCard';
import { shouldClose } from './swipe';
import { cardStyles as styles, WINDOW_WIDTH } from './styles';
import { useFavouriteRemoval } from './useFavouriteRemoval';

export interface ExactFoodSwiperProps {
  foodList: readonly Food[];
  pressedFood: Food;
  isEditable?: boolean;
  onClose: () => void;
}

export interface ExactFoodSwiperHandle {
  scrollToFood: (food: Food) => void;
}

// bundled pictures are module numbers
const FALLBACK = images.fallBackImage as number;

/** The foods of a list full screen, one page each, from the tapped one; a pull down closes it. */
export const ExactFoodSwiper = forwardRef<ExactFoodSwiperHandle, ExactFoodSwiperProps>(function ExactFoodSwiper({ foodList, pressedFood, isEditable = false, onClose }, ref) {
  const t = useTranslate();
  const list = useRef<FlatList<Food>>(null);
  // An unfavourited meal leaves the list the swiper was opened from, so the swiper closes on it.
  const { pendingId, remove } = useFavouriteRemoval({ foodList, onRemoved: onClose });
  const startIndex = Math.max(
    0,
    foodList.findIndex((food) => food.id === pressedFood.id),
  );
  useImperativeHandle(
    ref,
    () => ({
      scrollToFood: (food) => {
        const index = foodList.findIndex((entry) => entry.id === food.id);
        if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
      },
    }),
    [foodList],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-10, 10])
        .onEnd((event) => {
          if (shouldClose(event.translationY)) scheduleOnRN(onClose);
        }),
    [onClose],
  );

  return (
    <GestureDetector gesture={pan}>
      <View testID="exact-food-swiper">
        <FlatList
          ref={list}
          data={foodList}
          horizontal
          pagingEnabled
          initialScrollIndex={startIndex}
          getItemLayout={(_, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
          keyExtractor={(food) => food.id}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <FastImage style={styles.picture} uri={getImageUrl({ baseUrl: item.imageUrl, variant: ImageVariant.square3x })} resizeMode="cover" fallback={FALLBACK} />
              {item.isCustom ? <CustomFoodCard category={item.category ?? ''} /> : <FoodCard food={item} />}
              {isEditable ? (
                <View testID={`exact-food-swiper-edit-${item.id}`}>
                  <Text variant="body2-regular" style={styles.confirmation}>
                    {t('page.favoriteList.warning.info')}
                  </Text>
                  <View style={styles.actions}>
                    <Button
                      testID={`exact-food-swiper-unfavourite-${item.id}`}
                      variant="outlinePrimary"
                      label={t('page.favoriteList.action.confirm')}
                      isLoading={pendingId === item.id}
                      isDisabled={pendingId !== null}
                      onPress={() => void remove(item)}
                    />
                  </View>
                </View>
              ) : null}
            </View>
          )}
        />
      </View>
    </GestureDetector>
  );
});
