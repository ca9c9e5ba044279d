/*
 * Pages through full-width slides horizontally and marks the current one with a dot. Layout feeds
 * the measured width into state, the width sizes the slides, and each scroll event turns the
 * offset into an index through slideAt.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { hs, vs } from '@/utils';
import { Text } from 'orvel-ui';

/**
 * The key names the slide, its dot and its test ID, so it must be unique within the list.
 */
export type CarouselSlide = { key: string; title: string; image: ImageSourcePropType };

/** The page a horizontal offset shows; right-to-left browsers report negative offsets. */
export const slideAt = (offsetX: number, width: number, count: number) => (width > 0 && count > 0 ? Math.min(count - 1, Math.max(0, Math.round(Math.abs(offsetX) / width))) : 0);

/** Full-width slides that snap one at a time, with a dot for each. */
export function ReferralCarousel({ slides }: { slides: readonly CarouselSlide[] }) {
  // Zero means not measured yet: the slides wait for the real width, since paging moves by the
  // scroll view's width and each slide has to match it.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With a width of 360 and 3 slides, an offset of -400 gives 1.11 and so page 1; 900 gives 2.5,
  // rounds to 3 and is capped at 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(slideAt(event.nativeEvent.contentOffset.x, width, slides.length));
  return (
    <View style={styles.carousel} onLayout={onLayout} testID="referral-carousel">
      {width > 0 ? (
        <ScrollView focusable horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
          {slides.map((slide) => (
            <View key={slide.key} style={[styles.slide, { width }]} testID={`referral-slide-${slide.key}`}>
              <Image source={slide.image} style={styles.image} resizeMode="contain" />
              <Text variant="paragraph-l-bold" style={styles.title}>
                {slide.title}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {slides.map((slide, position) => (
          <View key={slide.key} style={[styles.dot, position === index ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The aspect ratio fixes the carousel's height from its width, so the box keeps its size before
 * the slides appear. dotOn comes after dot in the style array, so its width and colour win.
 */
const styles = StyleSheet.create({
  carousel: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.lightGreenBackground },
  slide: { height: '100%', alignItems: 'center', justifyContent: 'center', gap: vs(8), paddingHorizontal: hs(24) },
  image: { width: '50%', height: '60%' },
  title: { textAlign: 'center' },
  dots: { position: 'absolute', bottom: vs(10), start: 0, end: 0, flexDirection: 'row', justifyContent: 'center', gap: hs(6) },
  dot: { width: hs(6), height: hs(6), borderRadius: hs(3), backgroundColor: colors.lightGrayBorder },
  dotOn: { width: hs(16), backgroundColor: colors.primary },
});
