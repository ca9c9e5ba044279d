import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { width } from '@/utils/device';

import { Banner, type BannerProps } from './Banner';

export const bannerPeekWidth = 8;
export const bannerGap = 16;
export const bannerWidth = width - 2 * bannerPeekWidth - bannerGap;
const BANNER_HEIGHT = 250;

/** The page a horizontal offset shows; browsers give right-to-left offsets as negative numbers. */
export const pageAt = (offsetX: number, count: number) => Math.min(Math.max(Math.round(Math.abs(offsetX) / bannerWidth), 0), Math.max(count - 1, 0));

/** The parallax mode's shift of a page (scale 1, offset `bannerPeekWidth`): a neighbour one page away moves towards the page in view by the peek. */
export function parallaxShift(progress: number): number {
  'worklet';
  return -bannerPeekWidth * Math.min(1, Math.max(-1, progress));
}

function ParallaxPage({ index, offset, children, isLast }: { index: number; offset: SharedValue<number>; children: ReactNode; isLast: boolean }) {
  // Browsers give right-to-left offsets as negative numbers: the distance is what counts.
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: parallaxShift(index - Math.abs(offset.value) / bannerWidth) }] }));
  return <Animated.View style={[styles.page, isLast ? null : styles.gap, style]}>{children}</Animated.View>;
}

export type BannerCarouselProps = { data: BannerProps[] };

/** The home banners: one alone, or a snapping strip with a dot per banner. */
export function BannerCarousel({ data }: BannerCarouselProps) {
  const [page, setPage] = useState(0);
  const offset = useSharedValue(0);
  const count = data.length;
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        offset.value = event.contentOffset.x;
        const next = pageAt(event.contentOffset.x, count);
        if (next !== page) scheduleOnRN(setPage, next);
      },
    },
    [count, page],
  );
  if (data.length === 0) return null;
  if (data.length === 1) {
    const only = data[0] as BannerProps;
    return (
      <View style={styles.single}>
        <Banner {...only} style={styles.banner} />
      </View>
    );
  }
  return (
    <View testID="cafe-banner-carousel">
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={bannerWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {data.map((banner, index) => (
          <ParallaxPage key={`${banner.title}-${index}`} index={index} offset={offset} isLast={index === data.length - 1}>
            <Banner {...banner} style={styles.banner} />
          </ParallaxPage>
        ))}
      </Animated.ScrollView>
      {/* only a picture of where the strip stands: every banner is itself in reach of a screen reader */}
      <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
        {data.map((banner, index) => (
          <View key={`${banner.title}-dot-${index}`} style={[styles.dot, index === page ? styles.dotOn : null]} testID={index === page ? 'cafe-banner-dot-on' : 'cafe-banner-dot'} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { width: bannerWidth, alignSelf: 'center' },
  strip: { height: BANNER_HEIGHT },
  stripContent: { paddingHorizontal: bannerPeekWidth + bannerGap / 2 },
  page: { width: bannerWidth - bannerGap, height: BANNER_HEIGHT },
  gap: { marginEnd: bannerGap },
  banner: { width: bannerWidth - 16, height: BANNER_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#000000', opacity: 0.3 },
  dotOn: { opacity: 1 },
});
