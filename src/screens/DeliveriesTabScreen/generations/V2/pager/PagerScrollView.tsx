/*
 * Wraps a ScrollView for one day page, turning the header height into top padding and each scroll
 * event into a plain vertical offset for the listener.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { DELIVERY_DAY_CONSTANTS } from '../logic/deliveryConstants';

export const DEFAULT_PAGE_HEADER_HEIGHT = 240;

/**
 * The omitted props are set by the component itself, so a caller listens through onScrollY and
 * cannot change the throttle.
 */
export type PagerScrollViewProps = Omit<ScrollViewProps, 'onScroll' | 'scrollEventThrottle' | 'contentContainerStyle'> & {
  onScrollY?: (offset: number) => void;
  children?: ReactNode;
  headerHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A day page's vertical scroll: its content starts below the header drawn over it, and it reports its offset. */
export function PagerScrollView({ onScrollY, children, headerHeight = DEFAULT_PAGE_HEADER_HEIGHT, contentContainerStyle, showsVerticalScrollIndicator = false, ...rest }: PagerScrollViewProps) {
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollY?.(event.nativeEvent.contentOffset.y), [onScrollY]);
  // The caller's props are spread first so that the ones set here win. In the style array the
  // caller comes last, so a paddingTop there replaces headerHeight.
  return (
    <ScrollView
      {...rest}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onScroll={onScroll}
      scrollEventThrottle={DELIVERY_DAY_CONSTANTS.SCROLL_EVENT_THROTTLE}
      contentContainerStyle={[{ paddingTop: headerHeight }, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}
