/*
 * Wraps the native PagerView so that a parent can turn its pages through setPage and follow it
 * through two shared values. Scroll events go to a worklet that writes those values on the UI
 * thread, while page selection is reported separately through onPageSelected.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';
import Animated from 'react-native-reanimated';

import type { MarketPagerHandle, MarketPagerProps } from './types';
import { usePageScrollHandler } from './usePageScrollHandler';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/** The two market pages side by side in the platform's pager. */
export const MarketPager = forwardRef<MarketPagerHandle, MarketPagerProps>(function MarketPager({ position, offset, onPageSelected, children }, ref) {
  const pager = useRef<PagerView>(null);
  // The parent gets setPage alone, not the native view. A call made while the view is not mounted
  // is dropped, not kept.
  useImperativeHandle(ref, () => ({ setPage: (page: number) => pager.current?.setPage(page) }), []);
  const onPageScroll = usePageScrollHandler({
    onPageScroll: (event) => {
      'worklet';
      position.value = event.position;
      offset.value = event.offset;
    },
  });
  return (
    <AnimatedPagerView
      ref={pager as never}
      style={styles.pager}
      initialPage={0}
      onPageScroll={onPageScroll as never}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID="market-pager"
    >
      {children}
    </AnimatedPagerView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
