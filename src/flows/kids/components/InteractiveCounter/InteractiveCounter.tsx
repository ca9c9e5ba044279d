/*
 * Draws a meal counter whose count is owned by the parent and arrives as a prop. The hook supplies
 * the gestures, animated styles and layout handler, and this component attaches them to the views.
 * A tap runs its gesture, which starts the animation and reports a step to the owner; the new
 * count then comes back through the props and chooses which buttons are drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useTranslate } from '@/i18n';
import { hs } from '@/utils';
import { base, brand, Icon, radius, Text } from 'orvel-ui';

import { ICON_PADDING, ICON_SIZE } from './counterRules';
import { useInteractiveCounterUI, type CounterProps } from './useInteractiveCounterUI';

/** The stepper of a kids meal card: one plus button at 0, minus, count and plus from 1 on. */
export const InteractiveCounter = memo(function InteractiveCounter<T extends string>(props: CounterProps<T>) {
  // The count alone picks the branch, so the switch between one button and the full row happens
  // when the owner passes a new number, not when the tap lands.
  const { numberOfMeals, type } = props;
  const t = useTranslate();
  const { gestures, animations, functions } = useInteractiveCounterUI(props);
  const add = t('component.accessibility.increaseQuantity');
  const subtract = t('component.accessibility.decreaseQuantity');
  // The add style serves the plus button in both branches, as only one of them is mounted at a
  // time.
  const { containerStyle, containerExpandedStyle, containerAddStyle, containerSubtractStyle } = animations.styles;
  const iconSize = hs(ICON_SIZE);
  // The outer view stays mounted across both branches, which lets its width animate from one to
  // the other. It is also the view whose layout is measured, so the handler must stay on it.
  return (
    <Animated.View style={[styles.container, containerStyle]} onLayout={functions.onInteractiveCounterLayout} testID={`kids-counter-${type}`}>
      {numberOfMeals === 0 ? (
        <GestureDetector gesture={gestures.tapGestureAdd}>
          <Animated.View style={[styles.button, styles.filled, containerAddStyle]} testID={`kids-counter-${type}-add`} accessible accessibilityRole="button" accessibilityLabel={add}>
            <Icon type="ds" name="plus" variant="regular" width={iconSize} height={iconSize} color={base[0]} />
          </Animated.View>
        </GestureDetector>
      ) : (
        <Animated.View style={[styles.expanded, containerExpandedStyle]}>
          <View style={styles.count} pointerEvents="none">
            {/* the new count is read out after each step */}
            <Text variant="h4" testID={`kids-counter-${type}-count`} accessibilityLiveRegion="polite">
              {numberOfMeals}
            </Text>
          </View>
          <GestureDetector gesture={gestures.tapGestureSubtract}>
            <Animated.View style={[styles.button, styles.light, containerSubtractStyle]} testID={`kids-counter-${type}-subtract`} accessible accessibilityRole="button" accessibilityLabel={subtract}>
              <Icon type="ds" name="minus" variant="regular" width={iconSize} height={iconSize} color={brand[60]} />
            </Animated.View>
          </GestureDetector>
          <GestureDetector gesture={gestures.tapGestureAdd}>
            <Animated.View style={[styles.button, styles.light, containerAddStyle]} testID={`kids-counter-${type}-add`} accessible accessibilityRole="button" accessibilityLabel={add}>
              <Icon type="ds" name="plus" variant="regular" width={iconSize} height={iconSize} color={brand[60]} />
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      )}
    </Animated.View>
  );
}) as <T extends string>(props: CounterProps<T>) => React.ReactElement;

/**
 * The count is laid absolutely over the whole row, which centres it whatever the buttons measure.
 * With an icon of 16, a button is 16 + 2 × 8 padding + 2 × 1 border = 34 wide.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  expanded: { flex: 1, width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: radius.full, borderWidth: 1, padding: ICON_PADDING },
  filled: { backgroundColor: brand[50], borderColor: brand[50] },
  light: { backgroundColor: base[0], borderColor: base[40] },
});
