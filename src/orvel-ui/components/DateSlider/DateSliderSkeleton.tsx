/*
 * Draws a row of placeholder items in a list that cannot be scrolled, with the same separator as
 * the loaded strip. The variant decides whether a day-line block stands under each box, so the
 * placeholders match the items that will follow.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { dateSliderSkeletonStyles as styles, dateSliderStyles } from './DateSlider.styles';
import type { DateSliderVariant } from './types';

export interface DateSliderSkeletonProps {
  variant?: DateSliderVariant;
  itemCount?: number;
}

export const DATE_SLIDER_SKELETON_TEST_ID = 'date-slider-skeleton';
/**
 * Shared by all placeholders, so they are fetched as a group.
 */
export const DATE_SLIDER_SKELETON_ITEM_TEST_ID = 'date-slider-skeleton-item';

function Separator() {
  return <View style={dateSliderStyles.separator} />;
}

function DateSliderSkeletonComponent({ variant = 'full', itemCount = 7 }: DateSliderSkeletonProps) {
  // A negative count becomes 0 and gives an empty row. The default of 7 gives 0 to 6, each number
  // being both the data and, through String, the key.
  const items = Array.from({ length: Math.max(0, itemCount) }, (_, index) => index);
  return (
    <FlatList
      testID={DATE_SLIDER_SKELETON_TEST_ID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={false}
      data={items}
      keyExtractor={String}
      contentContainerStyle={styles.listContent}
      ItemSeparatorComponent={Separator}
      renderItem={() => (
        <View testID={DATE_SLIDER_SKELETON_ITEM_TEST_ID} style={styles.item}>
          <Skeleton style={styles.dateBox} />
          {variant === 'full' ? <Skeleton style={styles.dayLine} /> : null}
        </View>
      )}
    />
  );
}

export const DateSliderSkeleton = memo(DateSliderSkeletonComponent);
