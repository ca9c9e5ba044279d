import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { scrollTo, useAnimatedReaction, useAnimatedRef, useSharedValue, withTiming } from 'react-native-reanimated';

import type { StatEntry } from '@/components/BenefitsStats';
import type { MissedFeature } from '@/components/MissedFeatures';
import { pageAtOffset as pageAt, pageToSettleOn, useSettledScroll } from '@/components/library/pager';
import { useBenefitsCarousel } from '@/feature-logic/benefits';
import { BenefitsCarouselCardNames, isEnumValue } from '@/services';
import { theme } from '@/theme';

import { CarouselDots } from './CarouselDots';
import { DIMENSIONS, scaledHeight, scaledWidth } from './dimensions';
import { DisplayCards } from './DisplayCards';

export const CAROUSEL_HEIGHT = 190;
/** How long a swipe takes to bring its page into place. */
export const PAGE_ANIMATION_MS = 200;

/** Every item must be a card name, or the carousel keeps out of the way. */
export function canShowCarousel(items: readonly string[]): boolean {
  return items.length > 0 && items.every((item) => isEnumValue(BenefitsCarouselCardNames, item));
}

/** The page a settled horizontal offset stands on. */
export function pageAtOffset(offsetX: number, pageWidth: number = DIMENSIONS.DEVICE_WIDTH): number {
  return pageAt(offsetX, pageWidth);
}

/**
 * The carousel's paging: where a swipe comes to rest, its page is brought into place in 200 ms and its dot lit.
 * The snap is the carousel's own, the same on phones and in browsers, which snap by themselves at their own pace.
 */
function useCarouselPaging(pageCount: number) {
  const pager = useAnimatedRef<Animated.ScrollView>();
  const activeIndex = useSharedValue(0);
  const snap = useSharedValue(-1);
  const runsBelowZero = useSharedValue(false);
  useAnimatedReaction(
    () => snap.value,
    (x) => {
      if (x >= 0) scrollTo(pager, runsBelowZero.value ? -x : x, 0, false);
    },
  );
  const onSettle = useCallback(
    (offsetX: number) => {
      const page = pageToSettleOn(offsetX, DIMENSIONS.DEVICE_WIDTH, pageCount);
      activeIndex.set(page);
      const to = page * DIMENSIONS.DEVICE_WIDTH;
      if (Math.abs(Math.abs(offsetX) - to) < 1) return;
      // a right-to-left browser counts its offsets below zero
      runsBelowZero.set(offsetX < 0);
      snap.set(Math.abs(offsetX));
      snap.set(withTiming(to, { duration: PAGE_ANIMATION_MS }));
    },
    [activeIndex, pageCount, runsBelowZero, snap],
  );
  return { pager, activeIndex, scrollProps: useSettledScroll(onSettle) };
}

/** The customer's benefit cards as swipeable pages with dots under them. */
export function BenefitsCarousel() {
  const { itemsToRender, points, stats, missedFeatures } = useBenefitsCarousel();
  const { pager, activeIndex, scrollProps } = useCarouselPaging(itemsToRender.length);

  if (!canShowCarousel(itemsToRender)) return null;
  const isSwipeable = itemsToRender.length > 1;
  return (
    <View testID="benefits-carousel">
      <Animated.ScrollView
        ref={pager}
        horizontal
        scrollEnabled={isSwipeable}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        {...scrollProps}
        style={styles.pager}
        testID="benefits-carousel-pager"
        focusable
      >
        {itemsToRender.map((cardName) => (
          <View key={cardName} style={styles.page}>
            <DisplayCards cardName={cardName} stats={stats as readonly StatEntry[] | undefined} missedFeatures={missedFeatures as readonly MissedFeature[]} points={points} />
          </View>
        ))}
      </Animated.ScrollView>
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
