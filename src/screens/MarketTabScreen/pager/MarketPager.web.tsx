import { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isRTL } from '@/utils/device';

import { pageScrollOf } from './indicator';
import type { MarketPagerHandle, MarketPagerProps } from './types';

// A right-to-left scroller counts its offset from the right edge, as a negative number in browsers.
const offsetOf = (page: number, pageWidth: number) => (isRTL ? -1 : 1) * page * pageWidth;

// The browser has no native pager: a paging scroll view sends the same {position, offset}.
export const MarketPager = forwardRef<MarketPagerHandle, MarketPagerProps>(function MarketPager({ position, offset, onPageSelected, children }, ref) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settled = useRef(0);
  // A page asked for before the pager has its width (the market opened on its second page) is kept, and
  // shown as soon as the pages are laid out, so the pages always stand under the highlighted tab.
  const pending = useRef<number | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => {
        if (width > 0) scroll.current?.scrollTo({ x: offsetOf(page, width), animated: true });
        else pending.current = page;
      },
    }),
    [width],
  );
  useEffect(() => {
    if (!(width > 0) || pending.current === undefined) return;
    const page = pending.current;
    pending.current = undefined;
    scroll.current?.scrollTo({ x: offsetOf(page, width), animated: false });
  }, [width]);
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
