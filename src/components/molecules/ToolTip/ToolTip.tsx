import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui';

import { isRTL, vs, width as screenWidth } from '@/utils';

import {
  DARK_COLOR,
  EDGE_SPACING,
  LIGHT_COLOR,
  TOOL_TIP_POINTER_HEIGHT,
  TOOL_TIP_POINTER_PATH,
  TOOL_TIP_POINTER_WIDTH,
  type ToolTipTheme,
} from './constants';
import { pointerTranslate, toolTipOffsets, toolTipShift, unshiftedBoxX } from './placement';

export interface ToolTipHandle {
  show: () => void;
  /** Shows the tooltip for `duration` milliseconds; a new call restarts the display. */
  showWithTimer: (duration: number) => void;
  hide: () => void;
}

export interface ToolTipProps {
  children?: ReactNode;
  toolTipContent?: ReactNode;
  contentLayout?: { width: number; height: number };
  theme?: ToolTipTheme;
  variant?: 'top' | (string & {});
  toolTipProps?: Omit<NoluTouchableOpacityProps, 'style'> & { style?: StyleProp<ViewStyle> };
  testId?: string;
}

const AnimatedTouchable = Animated.createAnimatedComponent(NoluTouchableOpacity);

/** Wraps an anchor and shows a box with a pointer above or below it, kept inside the screen. */
export const ToolTip = forwardRef<ToolTipHandle, ToolTipProps>(function ToolTip(
  { children, toolTipContent, contentLayout, theme = 'dark', variant = 'top', toolTipProps, testId },
  ref,
) {
  // the handle keeps the variant it was made with
  const initialVariant = useRef(variant).current;
  const restingRotation = initialVariant === 'top' ? 0 : 1;
  const [visible, setVisible] = useState(false);
  const opacity = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const shift = useSharedValue(0);
  const pointerPosition = useSharedValue(0);
  const rotation = useSharedValue(restingRotation);
  const wrapperRef = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    clearTimer();
    opacity.set(0);
    offsetY.set(0);
    shift.set(0);
    pointerPosition.set(0);
    rotation.set(restingRotation);
    setVisible(false);
  }, [clearTimer, opacity, offsetY, shift, pointerPosition, rotation, restingRotation]);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        clearTimer();
        setVisible(true);
      },
      showWithTimer: (duration: number) => {
        // only the latest timed display may end it
        clearTimer();
        setVisible(true);
        timer.current = setTimeout(hide, Math.max(0, duration));
      },
      hide,
    }),
    // made once, like the variant it keeps
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => clearTimer, [clearTimer]);

  const anchorWidth = contentLayout?.width ?? 0;
  const anchorHeight = contentLayout?.height ?? 0;

  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: boxWidth, height: boxHeight } = event.nativeEvent.layout;
      const wrapper = wrapperRef.current;
      if (!wrapper) return;
      wrapper.measureInWindow((wx, _wy, ww) => {
        if (![wx, ww, boxWidth].every(Number.isFinite)) return;
        const x = unshiftedBoxX(wx, ww, boxWidth, isRTL);
        shift.set(toolTipShift({ x, boxWidth, anchorWidth, screenWidth, edge: EDGE_SPACING, rtl: isRTL }));
        pointerPosition.set(anchorWidth / 2);
        offsetY.set(boxHeight);
        opacity.set(1);
      });
    },
    [anchorWidth, shift, pointerPosition, offsetY, opacity],
  );

  const boxStyle = useAnimatedStyle(() => {
    const { boxTop } = toolTipOffsets(rotation.get() === 0, offsetY.get(), anchorHeight, TOOL_TIP_POINTER_HEIGHT);
    return { top: boxTop, opacity: opacity.get(), transform: [{ translateX: isRTL ? shift.get() : -shift.get() }] };
  });
  const pointerStyle = useAnimatedStyle(() => {
    const above = rotation.get() === 0;
    const { pointerTop } = toolTipOffsets(above, offsetY.get(), anchorHeight, TOOL_TIP_POINTER_HEIGHT);
    return {
      top: pointerTop,
      opacity: opacity.get(),
      transform: [
        { translateX: pointerTranslate(pointerPosition.get(), TOOL_TIP_POINTER_WIDTH, isRTL) },
        { rotate: above ? '0deg' : '180deg' },
      ],
    };
  });

  const colour = theme === 'dark' ? DARK_COLOR : LIGHT_COLOR;
  const { style: boxOverride, ...boxRest } = toolTipProps ?? {};
  return (
    <View ref={wrapperRef} collapsable={false}>
      <View style={styles.anchor}>{children}</View>
      {visible && contentLayout ? (
        <View pointerEvents="box-none" style={styles.layer} testID={testId ? `${testId}-layer` : undefined}>
          <AnimatedTouchable
            activeOpacity={1}
            {...boxRest}
            testID={testId}
            onLayout={onBoxLayout}
            style={[styles.box, { backgroundColor: colour }, boxOverride, boxStyle]}
          >
            {toolTipContent}
          </AnimatedTouchable>
          <Animated.View pointerEvents="none" style={[styles.pointer, pointerStyle]} testID={testId ? `${testId}-pointer` : undefined}>
            <Svg width={TOOL_TIP_POINTER_WIDTH} height={TOOL_TIP_POINTER_HEIGHT} viewBox="0 0 24 19">
              <Path d={TOOL_TIP_POINTER_PATH} fill={colour} />
            </Svg>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { zIndex: 2 },
  // No side insets: the layer and the pointer sit at the wrapper's start edge in either direction, which the
  // web build and the phones resolve alike.
  layer: { position: 'absolute', top: 0, width: screenWidth, zIndex: 4, alignItems: 'flex-start' },
  box: {
    paddingTop: EDGE_SPACING,
    paddingHorizontal: EDGE_SPACING,
    paddingBottom: vs(18),
    borderRadius: 6,
    maxWidth: screenWidth - 2 * EDGE_SPACING,
  },
  pointer: { position: 'absolute', zIndex: 1 },
});
