import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { StatEntry } from '@/components/BenefitsStats';
import type { MissedFeature } from '@/components/MissedFeatures';
import { useBenefitsCarousel } from '@/feature-logic/benefits';
import { BenefitsCarouselCardNames, isEnumValue } from '@/services';
import { theme } from '@/theme';

import { CarouselDots } from './CarouselDots';
import { DIMENSIONS, scaledHeight, scaledWidth } from './dimensions';
import { DisplayCards } from './DisplayCards';

export const CAROUSEL_HEIGHT = 190;

/** Every item must be a card name, or the carousel keeps out of the way. */
export function canShowCarousel(items: readonly string[]): boolean {
  return items.length > 0 && items.every((item) => isEnumValue(BenefitsCarouselCardNames, item));
}

/** The page a settled horizontal offset stands on. */
export function pageAtOffset(offsetX: number, pageWidth: number = DIMENSIONS.DEVICE_WIDTH): number {
  if (!pageWidth) return 0;
  return Math.round(Math.abs(offsetX) / pageWidth);
}

/** The customer's benefit cards as swipeable pages with dots under them. */
export function BenefitsCarousel() {
  const { itemsToRender, points, stats, missedFeatures } = useBenefitsCarousel();
  const activeIndex = useSharedValue(0);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      activeIndex.set(pageAtOffset(event.nativeEvent.contentOffset.x));
    },
    [activeIndex],
  );

  if (!canShowCarousel(itemsToRender)) return null;
  const isSwipeable = itemsToRender.length > 1;
  return (
    <View testID="benefits-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={isSwipeable}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.pager}
        testID="benefits-carousel-pager"
        focusable
      >
        {itemsToRender.map((cardName) => (
          <View key={cardName} style={styles.page}>
            <DisplayCards cardName={cardName} stats={stats as readonly StatEntry[] | undefined} missedFeatures={missedFeatures as readonly MissedFeature[]} points={points} />
          </View>
        ))}
      </ScrollView>
      {isSwipeable ? <CarouselDots dotsCount={itemsToRender.length} activeIndex={activeIndex} /> : null}
      <View style={styles.separator} testID="benefits-carousel-separator" />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { width: DIMENSIONS.DEVICE_WIDTH, height: CAROUSEL_HEIGHT, flexGrow: 0 },
  page: { width: DIMENSIONS.DEVICE_WIDTH, height: CAROUSEL_HEIGHT, paddingHorizontal: scaledWidth(8) },
  separator: {
    height: scaledHeight(1),
    backgroundColor: theme.colors.grey[200],
    marginHorizontal: scaledWidth(16),
    marginVertical: scaledHeight(16),
  },
});
