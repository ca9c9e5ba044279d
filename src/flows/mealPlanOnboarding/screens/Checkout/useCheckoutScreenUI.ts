/*
 * Keeps the checkout's card form in view above the keyboard and fades the header's colour as the
 * page scrolls. The scroll handler stores the current offset in a shared value, and the keyboard
 * callback reads it to work out where to scroll. The header's height arrives from its layout event
 * and sets the point where the colour turns.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, type LayoutChangeEvent, type ScrollView, type View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import { useKeyboardHeight } from '@/feature-logic/screenUtils/useKeyboardHeight';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const HEADER_OFFSET = 70;
const COLOR_DURATION_MS = 300;

/** How far to scroll so that a card form is above the keyboard; 0 when it is not covered. */
export function cardFormScrollDistance({ pageY, formHeight, keyboardHeight, windowHeight = WINDOW_HEIGHT }: { pageY: number; formHeight: number; keyboardHeight: number; windowHeight?: number }): number {
  if (pageY === 0) return 0;
  // With a window of 800, a keyboard of 300 and a form of 200, the form fits down to a pageY of
  // 300; at 400 it counts as covered.
  const covered = windowHeight - (keyboardHeight + formHeight) < pageY;
  return covered ? Math.abs(pageY - keyboardHeight) : 0;
}

/** 1 once the page has scrolled past the header content less 70, else 0. */
export function headerColorTarget({ offset, headerHeight }: { offset: number; headerHeight: number }): number {
  'worklet';
  // For a header 200 high the result is 0 up to an offset of 130 and 1 beyond it.
  return offset > headerHeight - HEADER_OFFSET ? 1 : 0;
}

/** The checkout page's scrolling: the card form kept above the keyboard and the header's colour. */
export function useCheckoutScreenUI() {
  const scrollViewRef = useRef<ScrollView>(null);
  const checkoutCardFormRef = useRef<View>(null);
  const scrollOffset = useSharedValue(0);
  const headerHeight = useSharedValue(0);
  const color = useSharedValue(0);

  const scrollTo = useCallback((y: number) => scrollViewRef.current?.scrollTo({ y, animated: true }), []);

  const onShowKeyboard = useCallback(
    (keyboardHeight: number) => {
      const form = checkoutCardFormRef.current;
      if (!form || typeof form.measure !== 'function') return;
      form.measure((_x, _y, _width, height, _pageX, pageY) => {
        if (typeof pageY !== 'number' || typeof height !== 'number') return;
        const distance = cardFormScrollDistance({ pageY, formHeight: height, keyboardHeight });
        // scrollTo takes an absolute position, so the distance is added to where the page already
        // stands.
        if (distance > 0) scrollTo(scrollOffset.get() + distance);
      });
    },
    [scrollOffset, scrollTo],
  );
  useKeyboardHeight({ onShowKeyboard });

  const onScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
      color.set(withTiming(headerColorTarget({ offset: event.contentOffset.y, headerHeight: headerHeight.get() }), { duration: COLOR_DURATION_MS }));
    },
  });

  const onHeaderContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );


  return { onScrollHandler, scrollViewRef, checkoutCardFormRef, onHeaderContentLayout, color };
}
