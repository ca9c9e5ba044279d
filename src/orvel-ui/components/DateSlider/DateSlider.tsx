/*
 * Shows a horizontal list of days, or placeholders while loading. The slider keeps no selection of
 * its own: the caller passes the selected date and today, each row works out its two flags from
 * them, and a press travels back through onDatePress. The selection moves only when the caller
 * passes a new selectedDate. Remaining props go on to the list.
 */
import { memo, useCallback, type Ref } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL as kitIsRTL } from '@/orvel-ui/tokens';

import { DateItem } from './DateItem';
import { dateSliderStyles as styles } from './DateSlider.styles';
import { DateSliderSkeleton } from './DateSliderSkeleton';
import { isSelectedItem, isTodayItem } from './dateItemLooks';
import type { DateSliderDate, DateSliderVariant } from './types';

/**
 * Leaves out what the slider supplies itself, and style, which goes to the outer view rather than
 * the list.
 */
type ListProps = Omit<
  FlatListProps<DateSliderDate>,
  'data' | 'renderItem' | 'keyExtractor' | 'horizontal' | 'style' | 'ref'
>;

export interface DateSliderProps extends ListProps {
  variant?: DateSliderVariant;
  dates: readonly DateSliderDate[];
  /**
   * Matched by the exact time of its date, not by the day.
   */
  selectedDate?: DateSliderDate;
  /**
   * Matched by calendar day in local time; the hour does not matter.
   */
  todayDate?: Date;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  onDatePress?: (item: DateSliderDate) => void;
  isRTL?: boolean;
  /** Reaches the list, through which the caller scrolls it. */
  ref?: Ref<FlatList<DateSliderDate>>;
}

export const DATE_SLIDER_TEST_ID = 'date-slider';

/** Test id of one item: the slider's prefix and the item's day (yyyy-mm-dd in local time). */
export function dateItemTestID(date: Date): string {
  // getMonth() counts from 0: March gives 2 + 1 = 3, padded to "03", so 2 March 2026 ends in
  // 2026-03-02.
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `date-slider-item-${date.getFullYear()}-${month}-${day}`;
}

/**
 * Dates must differ within the list, as two items with the same time would share a key.
 */
const keyExtractor = (item: DateSliderDate) => String(item.date.getTime());

function Separator() {
  return <View style={styles.separator} />;
}

function DateSliderComponent({
  variant = 'full',
  dates,
  selectedDate,
  todayDate,
  style,
  loading = false,
  onDatePress,
  isRTL = kitIsRTL,
  ref,
  ...listProps
}: DateSliderProps) {
  // Gets a new identity when a listed value changes. It is also passed as extraData, so a new
  // selection reaches the rows although dates stays the same.
  const renderItem = useCallback<ListRenderItem<DateSliderDate>>(
    ({ item }) => (
      <DateItem
        item={item}
        variant={variant}
        isSelected={isSelectedItem(item, selectedDate)}
        isToday={isTodayItem(item, todayDate)}
        isRTL={isRTL}
        onPress={onDatePress}
        testID={dateItemTestID(item.date)}
      />
    ),
    [variant, selectedDate, todayDate, isRTL, onDatePress],
  );

  // Props written after the spread override the caller's, while the scroll indicator before it can
  // be changed. No list is mounted while loading, so the ref has nothing to scroll until then.
  return (
    <View testID={DATE_SLIDER_TEST_ID} style={[styles.container, style]}>
      {loading ? (
        <DateSliderSkeleton variant={variant} />
      ) : (
        <FlatList
          showsHorizontalScrollIndicator={false}
          {...listProps}
          ref={ref}
          horizontal
          data={dates}
          extraData={renderItem}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          ItemSeparatorComponent={Separator}
        />
      )}
    </View>
  );
}

export const DateSlider = memo(DateSliderComponent);
