import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { width } from '@/utils/device';

import { Banner, type BannerProps } from './Banner';

export const bannerPeekWidth = 8;
export const bannerGap = 16;
export const bannerWidth = width - 2 * bannerPeekWidth - bannerGap;
const BANNER_HEIGHT = 250;

/** The page a horizontal offset shows; browsers give right-to-left offsets as negative numbers. */
export const pageAt = (offsetX: number, count: number) => Math.min(Math.max(Math.round(Math.abs(offsetX) / bannerWidth), 0), Math.max(count - 1, 0));

export type BannerCarouselProps = { data: BannerProps[] };

/** The home banners: one alone, or a snapping strip with a dot per banner. */
export function BannerCarousel({ data }: BannerCarouselProps) {
  const [page, setPage] = useState(0);
  if (data.length === 0) return null;
  if (data.length === 1) {
    const only = data[0] as BannerProps;
    return (
      <View style={styles.single}>
        <Banner {...only} style={styles.banner} />
      </View>
    );
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x, data.length));
  return (
    <View testID="cafe-banner-carousel">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={bannerWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {data.map((banner, index) => (
          <View key={`${banner.title}-${index}`} style={[styles.page, index < data.length - 1 ? styles.gap : null]}>
            <Banner {...banner} style={styles.banner} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="adjustable" accessibilityValue={{ now: page + 1, min: 1, max: data.length }}>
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
