import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type DimensionValue, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { vs } from '@/utils/scale';
import { NoluTouchableWithoutFeedback, Text, base } from 'orvel-ui';

export const WHEEL_ROW_HEIGHT = vs(40);
/** Rows shown at once when not told: the focused one under the band and two on either side. */
export const WHEEL_VISIBLE_ROWS = 5;

/** One value of the wheel and the text it shows. */
export type WheelEntry = { value: number; label: string };

export type WheelItemInfo<T extends WheelEntry> = { item: T; index: number; isSelected: boolean };

/** The row under the band for a scroll offset, kept inside the list. */
export function wheelIndexAt(offsetY: number, rowHeight: number, count: number): number {
  if (count <= 0 || !rowHeight) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetY / rowHeight)));
}

// The browser ignores snap intervals: it snaps each row to the middle with CSS scroll snapping.
const webSnapList = (Platform.OS === 'web' ? { scrollSnapType: 'y mandatory' } : {}) as ViewStyle;
const webSnapRow = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

export type ValueWheelProps<T extends WheelEntry> = {
  data: readonly T[];
  /** The value under the band. */
  value: number;
  /** The entry the wheel settled on. */
  onValueChanged: (entry: T) => void;
  /** Draws a row's content; its row is always one row high. */
  renderItem?: (info: WheelItemInfo<T>) => ReactNode;
  /** Draws what lies over the selected row (the band, the unit). */
  renderOverlay?: () => ReactNode;
  width?: number;
  visibleItemCount?: number;
  testID?: string;
};

function DefaultRow<T extends WheelEntry>({ item, isSelected }: WheelItemInfo<T>) {
  return (
    <Text variant={isSelected ? 'h4' : 'paragraph-l-regular'} style={isSelected ? styles.focused : styles.muted}>
      {item.label}
    </Text>
  );
}

/** A vertical snapping wheel of values under a fixed selection band. */
export function ValueWheel<T extends WheelEntry>({
  data,
  value,
  onValueChanged,
  renderItem = DefaultRow,
  renderOverlay = () => <WheelBand />,
  width,
  visibleItemCount = WHEEL_VISIBLE_ROWS,
  testID = 'value-wheel',
}: ValueWheelProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const sideRows = Math.floor(Math.max(1, visibleItemCount) / 2);
  const startIndex = Math.max(0, data.findIndex((entry) => entry.value === value));
  const [focused, setFocused] = useState(startIndex);

  const focus = useCallback(
    (index: number) => {
      setFocused(index);
      const entry = data[index];
      if (entry && entry.value !== value) onValueChanged(entry);
    },
    [data, value, onValueChanged],
  );
  // Only a scroll the customer drives picks a value. The wheel's own scrolls (a tapped row's glide, the return to
  // the value after a layout) and the browser's (a covered screen losing its offset, a snap redone after a layout)
  // would otherwise take whatever row passes under the band, even after the customer has gone on.
  const customerScrolls = useRef(false);
  const takeWheel = () => {
    customerScrolls.current = true;
  };
  const scrollToIndex = (index: number, animated: boolean) => {
    customerScrolls.current = false;
    scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!customerScrolls.current) return;
    // A wheel hidden under the next step loses its scroll (the browser drops a hidden box's offset): no customer
    // scrolled it, so its value stays.
    if (event.nativeEvent.layoutMeasurement?.height === 0) return;
    const index = wheelIndexAt(event.nativeEvent.contentOffset.y, WHEEL_ROW_HEIGHT, data.length);
    if (index !== focused) focus(index);
  };
  // A tapped row is the value at once; the rows its glide passes are not chosen.
  const scrollToRow = (index: number) => {
    scrollToIndex(index, true);
    focus(index);
  };

  return (
    <View style={[{ height: WHEEL_ROW_HEIGHT * (sideRows * 2 + 1) }, width === undefined ? styles.fullWidth : { width }]} testID={testID}>
      <View pointerEvents="none" style={[styles.overlay, { top: WHEEL_ROW_HEIGHT * sideRows }]} testID={`${testID}-band`}>
        {renderOverlay()}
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
        onScrollBeginDrag={takeWheel}
        onTouchStart={takeWheel}
        // In a browser a customer scrolls with the mouse wheel, a pointer or the keys; none reaches the list as a drag.
        {...((Platform.OS === 'web' ? { onWheel: takeWheel, onPointerDown: takeWheel, onKeyDown: takeWheel } : {}) as object)}
        onLayout={() => scrollToIndex(startIndex, false)}
        contentContainerStyle={{ paddingVertical: WHEEL_ROW_HEIGHT * sideRows }}
        // Phones announce the wheel as one adjustable control; the web has no such role (a slider wants numbers and
        // no buttons inside), so there each row is a button of its own.
        {...(Platform.OS === 'web' ? {} : { accessibilityRole: 'adjustable' as const, accessibilityValue: { text: data[focused]?.label } })}
      >
        {data.map((item, index) => (
          <NoluTouchableWithoutFeedback key={item.value} onPress={() => scrollToRow(index)} accessibilityRole="button" accessibilityLabel={item.label}>
            <View style={[styles.row, webSnapRow]} testID={`${testID}-row-${item.value}`} accessibilityState={{ selected: index === focused }}>
              {renderItem({ item, index, isSelected: index === focused })}
            </View>
          </NoluTouchableWithoutFeedback>
        ))}
      </ScrollView>
    </View>
  );
}

export type WheelBandProps = {
  /** The unit beside the focused value. */
  unit?: string;
  /** Where the unit stands in the band, from the start edge. */
  unitOffset?: DimensionValue;
  /** A text at the start of the band, such as the value's share of the calories. */
  sideText?: string;
};

/** The plain selection band: light grey, rounded, with an optional unit and side text. */
export function WheelBand({ unit, unitOffset = '60%', sideText }: WheelBandProps) {
  return (
    <View style={styles.band}>
      {sideText ? (
        <View style={styles.sideRow}>
          <Text variant="caption-m-regular" style={styles.muted}>{sideText}</Text>
        </View>
      ) : null}
      {unit ? <Text variant="paragraph-m-regular" style={[styles.unit, { start: unitOffset }]}>{unit}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  overlay: { position: 'absolute', start: 0, end: 0, height: WHEEL_ROW_HEIGHT },
  band: { flex: 1, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.05)', justifyContent: 'center' },
  sideRow: { position: 'absolute', start: '5%', width: '75%', flexDirection: 'row', alignItems: 'center' },
  unit: { position: 'absolute', color: base[70] },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  focused: { color: base[90] },
  muted: { color: base[60] },
});
