/*
 * Draws a single indicator that is wide and green when active, narrow and grey otherwise. The ref
 * goes to the animated view.
 */
import { forwardRef } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { designTheme } from '@/theme';
import { hs } from '@/utils';

const { colors, radius, spacing } = designTheme;

/**
 * Height and idle width use the same token, so an inactive indicator is as wide as it is high.
 */
export const INDICATOR_HEIGHT = hs(spacing.xsm);
export const INDICATOR_WIDTH = hs(spacing.xsm);
export const INDICATOR_WIDTH_ACTIVE = hs(spacing.xxbig);

export interface PageIndicatorProps {
  isActive?: boolean;
  /**
   * Applied after the built-in size and colours, so it can override them, also with animated
   * values.
   */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
}

/** One dot of a carousel's page indicator; the caller's style may animate its width. */
export const PageIndicator = forwardRef<View, PageIndicatorProps>(function PageIndicator({ isActive = false, style, testID = 'page-indicator' }, ref) {
  return (
    <Animated.View
      ref={ref}
      testID={testID}
      style={[
        { height: INDICATOR_HEIGHT, borderRadius: radius.xsm },
        isActive ? { width: INDICATOR_WIDTH_ACTIVE, backgroundColor: colors.noluGreen[600] } : { width: INDICATOR_WIDTH, backgroundColor: colors.grey[300] },
        style,
      ]}
    />
  );
});
