import { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isRTL } from '@/utils/device';

import { pageScrollOf } from './indicator';
import type { MarketPagerHandle, MarketPagerProps } from './types';

// The browser has no native pager: a paging scroll view sends the same {position, offset}.
export const MarketPager = forwardRef<MarketPagerHandle, MarketPagerProps>(function MarketPager({ position, offset, onPageSelected, children }, ref) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settled = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      // A right-to-left scroller counts its offset from the right edge, as a negative number in browsers.
      setPage: (page: number) => scroll.current?.scrollTo({ x: (isRTL ? -1 : 1) * page * width, animated: true }),
    }),
    [width],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reading = pageScrollOf(event.nativeEvent.contentOffset.x, width);
    position.value = reading.position;
    offset.value = reading.offset;
    // Settled when within a hundredth of a page: browsers stop on fractions of a pixel.
    const pages = reading.position + reading.offset;
    const nearest = Math.round(pages);
    if (Math.abs(pages - nearest) < 0.01 && nearest !== settled.current) {
      settled.current = nearest;
      onPageSelected(nearest);
    }
  };
  return (
    <View style={styles.pager} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="market-pager">
      <ScrollView ref={scroll} horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} style={styles.pager}>
        {Children.map(children, (child) => (
          <View style={[styles.page, { width }]}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { height: '100%' } });
