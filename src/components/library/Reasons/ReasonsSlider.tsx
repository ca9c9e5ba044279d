import { useCallback, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle, type ViewToken } from 'react-native';

import type { FastImageSource } from '@/components/ui/primitives';
import { SCREEN_WIDTH } from '@/services/constants/constants';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { Reason } from './Reason';

const { colors, radius, spacing } = designTheme;

export interface SliderReason {
  title?: string;
  description?: string;
  imageSource?: FastImageSource;
}

export interface ReasonsSliderProps {
  data: readonly SliderReason[];
}

export const REASON_CARD_MARGIN = hs(spacing.md);
/** A card and its two margins fill the window, so one page holds one card. */
export const REASON_CARD_WIDTH = SCREEN_WIDTH - 2 * REASON_CARD_MARGIN;
export const VIEWABILITY_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 50 });

/** The page after a viewability change: the first viewable item's index; nothing viewable keeps the page. */
export function pageFromViewable(viewable: readonly Pick<ViewToken, 'index'>[], current: number): number {
  if (viewable.length === 0) return current;
  return viewable[0]?.index ?? 0;
}

/**
 * The first item at least half visible, from the scroll offset, for pages one window wide: the browser
 * list does not report viewability here, so it follows the offset instead.
 */
export function pageFromOffset(offsetX: number, pageWidth: number = SCREEN_WIDTH): number {
  if (!pageWidth) return 0;
  return Math.max(0, Math.ceil(Math.abs(offsetX) / pageWidth - 0.5));
}

// The browser ignores snap alignment: it pages with CSS scroll snapping instead.
const webSnapList = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapCard = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/** One reason card per screen width, with page dots under it. */
export function ReasonsSlider({ data }: ReasonsSliderProps) {
  const [page, setPage] = useState(0);
  // The list refuses a new handler once shown: this one never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setPage((current) => pageFromViewable(viewableItems, current));
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageFromOffset(event.nativeEvent.contentOffset.x));
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: SliderReason }) => (
      <View style={[styles.card, webSnapCard]}>
        <Reason variant="large" title={item.title} description={item.description} imageSource={item.imageSource} />
      </View>
    ),
    [],
  );

  return (
    <View testID="reasons-slider">
      <FlatList
        horizontal
        pagingEnabled
        data={data as SliderReason[]}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        style={webSnapList}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        keyExtractor={(_, position) => String(position)}
        renderItem={renderItem}
        testID="reasons-slider-pager"
        focusable
      />
      <SliderButtons count={data.length} page={page} />
    </View>
  );
}

const DotSeparator = () => <View style={styles.dotSeparator} />;

/** The page dots; they do not react to presses. */
export function SliderButtons({ count, page }: { count: number; page: number }) {
  const dots = Array.from({ length: count }, (_, index) => index);
  return (
    <FlatList
      horizontal
      data={dots}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.dots}
      ItemSeparatorComponent={DotSeparator}
      keyExtractor={(index) => String(index)}
      renderItem={({ item }) => <View testID={item === page ? 'reasons-slider-dot-current' : `reasons-slider-dot-${item}`} style={item === page ? styles.currentDot : styles.dot} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  card: {
    width: REASON_CARD_WIDTH,
    marginHorizontal: REASON_CARD_MARGIN,
    justifyContent: 'center',
    minHeight: Platform.OS === 'android' ? vs(130) : vs(110),
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: radius.xbig,
    paddingHorizontal: hs(spacing.big),
    backgroundColor: colors.system.white,
  },
  dots: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', marginTop: hs(spacing.md) },
  dotSeparator: { width: hs(spacing.xxsm) },
  dot: { width: hs(6), height: hs(6), borderRadius: hs(3), backgroundColor: colors.grey[400] },
  currentDot: { width: hs(16), height: hs(6), borderRadius: hs(4), backgroundColor: colors.grey[900] },
});
