/*
 * Stacks a header block and a content sheet inside one animated scroll view, so both scroll
 * together. The hook supplies refs, a layout callback and two animated styles; the scroll ref and
 * the callback must stay attached, since the parallax is worked out from the scroll offset and the
 * measured header height. Everything else is plain props turned into styles and scroll settings.
 */
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { designTheme } from '@/theme';

import { CORNER_RADIUS, useHeaderScrollerUI } from './useHeaderScrollerUI';

export interface HeaderScrollerProps extends Omit<ViewProps, 'onLayout'> {
  children?: ReactNode;
  /**
   * Painted on both the outer box and the sheet.
   */
  backgroundColor?: string;
  headerContent?: ReactNode;
  isHeaderParallax?: boolean;
  /**
   * Matters only together with isHeaderParallax.
   */
  canParallaxScaleUp?: boolean;
  isContentOverHeaderBottom?: boolean;
  canBounce?: boolean;
  showBorderRadius?: boolean;
  showBorder?: boolean;
  isRefreshable?: boolean;
  /**
   * Ignored, like onRefresh, unless isRefreshable is set.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * The object form admits animated scroll handlers, which are not plain functions in their type.
   */
  onScrollHandler?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | object;
  /**
   * Reports the outer box's layout; the header's own layout goes to the hook.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A screen body that scrolls a header block together with a rounded content sheet. */
export function HeaderScroller({
  children,
  backgroundColor = designTheme.colors.system.white,
  headerContent,
  isHeaderParallax,
  canParallaxScaleUp = true,
  isContentOverHeaderBottom = false,
  canBounce = true,
  showBorderRadius = true,
  showBorder = true,
  isRefreshable = false,
  refreshing = false,
  onRefresh,
  onScrollHandler,
  onLayout,
  style,
  testID = 'header-scroller',
  ...rest
}: HeaderScrollerProps) {
  const { scrollRef, headerRef, headerAnimatedStyle, contentAnimatedStyle, onHeaderLayout } = useHeaderScrollerUI({
    isHeaderParallax,
    canParallaxScaleUp,
    isContentOverHeaderBottom,
  });
  // The rest props are spread last, but style, testID and onLayout have already been taken out, so
  // they cannot replace the merged values. The inner test IDs are built from testID: the default
  // gives "header-scroller-scroll", "-header" and "-sheet".
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.outer, { backgroundColor }, style]} {...rest}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        bounces={canBounce}
        overScrollMode={canBounce ? 'auto' : 'never'}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScrollHandler as never}
        refreshControl={isRefreshable ? <RefreshControl enabled refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      >
        <Animated.View ref={headerRef} testID={`${testID}-header`} style={[styles.header, headerAnimatedStyle]} onLayout={onHeaderLayout}>
          {headerContent}
        </Animated.View>
        <Animated.View
          testID={`${testID}-sheet`}
          style={[styles.sheet, { backgroundColor }, showBorderRadius ? styles.rounded : null, showBorder ? styles.border : null, contentAnimatedStyle]}
        >
          {children}
        </Animated.View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * In the rounded style the two top radii override the general radius of 1, which is left for the
 * bottom corners. The sheet's hidden overflow clips children to those corners, and its white
 * background gives way to the backgroundColor prop.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%' },
  header: { width: '100%' },
  sheet: { backgroundColor: designTheme.colors.system.white, overflow: 'hidden' },
  rounded: { borderRadius: 1, borderTopStartRadius: CORNER_RADIUS, borderTopEndRadius: CORNER_RADIUS },
  border: { borderWidth: 0.1 },
});
