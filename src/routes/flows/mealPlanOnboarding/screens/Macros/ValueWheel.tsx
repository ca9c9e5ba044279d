import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type DimensionValue, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { vs } from '@/utils';
import { NoluTouchableWithoutFeedback, Text, base } from 'orvel-ui';

export const WHEEL_ROW_HEIGHT = vs(40);
/** Rows shown at once: the focused one under the band and two on either side. */
export const WHEEL_VISIBLE_ROWS = 5;
const SIDE_ROWS = Math.floor(WHEEL_VISIBLE_ROWS / 2);

export type WheelChoice = { value: number; label: string };

/** The row under the band for a scroll offset, kept inside the list. */
export function wheelIndexAt(offsetY: number, rowHeight: number, count: number): number {
  if (count <= 0 || !rowHeight) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetY / rowHeight)));
}

// The browser ignores snap intervals: it snaps each row to the middle with CSS scroll snapping.
const webSnapList = (Platform.OS === 'web' ? { scrollSnapType: 'y mandatory' } : {}) as ViewStyle;
const webSnapRow = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

export type ValueWheelProps = {
  choices: readonly WheelChoice[];
  value: number;
  onValueChange: (value: number) => void;
  /** The unit the band carries beside the focused value. */
  unit?: string;
  /** Where the unit stands in the band, from the start edge. */
  unitOffset: DimensionValue;
  /** A text at the start of the band, such as the value's share of the calories. */
  sideText?: string;
  testID?: string;
};

/** A vertical snapping wheel of values under a fixed selection band that carries the unit. */
export function ValueWheel({ choices, value, onValueChange, unit, unitOffset, sideText, testID = 'value-wheel' }: ValueWheelProps) {
  const scroller = useRef<ScrollView>(null);
  const startIndex = Math.max(0, choices.findIndex((choice) => choice.value === value));
  const [focused, setFocused] = useState(startIndex);

  const focus = useCallback(
    (index: number) => {
      setFocused(index);
      const choice = choices[index];
      if (choice && choice.value !== value) onValueChange(choice.value);
    },
    [choices, value, onValueChange],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = wheelIndexAt(event.nativeEvent.contentOffset.y, WHEEL_ROW_HEIGHT, choices.length);
    if (index !== focused) focus(index);
  };
  const scrollToRow = (index: number) => {
    scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    focus(index);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <View pointerEvents="none" style={styles.band} testID={`${testID}-band`}>
        {sideText ? (
          <View style={styles.sideRow}>
            <Text variant="caption-m-regular" style={styles.muted}>{sideText}</Text>
          </View>
        ) : null}
        {unit ? <Text variant="paragraph-m-regular" style={[styles.unit, { start: unitOffset }]}>{unit}</Text> : null}
      </View>
      <ScrollView
        ref={scroller}
        testID={`${testID}-list`}
        style={webSnapList}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => scroller.current?.scrollTo({ y: startIndex * WHEEL_ROW_HEIGHT, animated: false })}
        contentContainerStyle={styles.content}
        accessibilityRole="adjustable"
        accessibilityValue={{ text: choices[focused]?.label }}
      >
        {choices.map((choice, index) => (
          <NoluTouchableWithoutFeedback key={choice.value} onPress={() => scrollToRow(index)} accessibilityRole="button" accessibilityLabel={choice.label}>
            <View style={[styles.row, webSnapRow]} testID={`${testID}-row-${choice.value}`} accessibilityState={{ selected: index === focused }}>
              <Text variant={index === focused ? 'h4' : 'paragraph-l-regular'} style={index === focused ? styles.focused : styles.muted}>
                {choice.label}
              </Text>
            </View>
          </NoluTouchableWithoutFeedback>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ROW_HEIGHT * WHEEL_VISIBLE_ROWS, justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: WHEEL_ROW_HEIGHT * SIDE_ROWS,
    start: 0,
    end: 0,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    justifyContent: 'center',
  },
  sideRow: { position: 'absolute', start: '5%', width: '75%', flexDirection: 'row', alignItems: 'center' },
  unit: { position: 'absolute', color: base[70] },
  content: { paddingVertical: WHEEL_ROW_HEIGHT * SIDE_ROWS },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  focused: { color: base[90] },
  muted: { color: base[60] },
});
