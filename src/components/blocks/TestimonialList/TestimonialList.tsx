import { forwardRef, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Testimonial } from '@/components/molecules/Testimonial';
import { isRTL } from '@/utils';

import { ITEM_SPACING, offsetOf, useTestimonialSlider, type TestimonialListHandle } from './useTestimonialSlider';

export interface TestimonialItem {
  id: string;
  name: string;
  testimonial: string;
  rating: number;
}

export interface TestimonialListProps {
  list: readonly TestimonialItem[];
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Customer testimonials one at a time, slid by the owner through the handle; the user cannot scroll it. */
export const TestimonialList = forwardRef<TestimonialListHandle, TestimonialListProps>(function TestimonialList({ list }, ref) {
  const { listRef, width, layoutKey, containerStyle, itemStyle, listAnimatedProps, onContainerLayout } = useTestimonialSlider(list, ref);
  const data = useMemo(() => (isRTL ? [...list].reverse() : [...list]), [list]);
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: width, offset: offsetOf(index, width), index }), [width]);

  return (
    <Animated.View key={layoutKey} style={[styles.container, containerStyle]} onLayout={onContainerLayout} testID="testimonial-list">
      <Animated.FlatList
        ref={listRef}
        data={data}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        animatedProps={listAnimatedProps}
        getItemLayout={getItemLayout}
        // the strip is laid left to right; the reversed list puts the first testimonial at the right
        style={styles.strip}
        renderItem={({ item }) => (
          <Animated.View style={[styles.item, itemStyle]} testID={`testimonial-item-${item.id}`}>
            <Testimonial name={item.name} testimonial={item.testimonial} rating={item.rating} />
          </Animated.View>
        )}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  strip: { direction: 'ltr' },
  content: { paddingHorizontal: ITEM_SPACING },
  separator: { width: ITEM_SPACING },
  // the card leaves room for the blank that follows it, so each testimonial stands centred in the window
  item: { paddingRight: 2 * ITEM_SPACING, direction: isRTL ? 'rtl' : 'ltr' },
});
