import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ImageSourcePropType, type ViewToken } from 'react-native';

import { base, radius as kitRadius, systemScale } from 'orvel-ui';

import { Reason } from './Reason';

// A slide counts as on screen from half of it on.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export type ReasonSlide = { title: string; description: string; imageSource?: ImageSourcePropType };

/** The slide the dots mark: the first one at least half on screen; nothing visible keeps the last. */
export function currentSlideOf(viewable: readonly Pick<ViewToken, 'index'>[], previous: number): number {
  if (!viewable.length) return previous;
  return viewable[0]?.index ?? 0;
}

/** The plan's selling points as swipeable cards with page dots under them. */
export function ReasonsSlider({ data }: { data: readonly ReasonSlide[] }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => setCurrent((previous) => currentSlideOf(viewableItems, previous)), []);
  const itemWidth = width - 32;

  return (
    <View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(_item, index) => String(index)}
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: itemWidth }]}>
            <Reason variant="large" title={item.title} description={item.description} imageSource={item.imageSource} />
          </View>
        )}
      />
      {data.length ? (
        <View style={styles.dots} testID="reasons-slider-dots">
          {data.map((_item, index) => (
            <View key={index} testID={index === current ? 'reasons-slider-dot-current' : 'reasons-slider-dot'} style={[styles.dot, index === current && styles.currentDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { marginHorizontal: systemScale.size16, padding: systemScale.size20, justifyContent: 'center', borderWidth: 1, borderColor: base[30], borderRadius: kitRadius[7], backgroundColor: base[0] },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: systemScale.size4, marginTop: systemScale.size16 },
  dot: { width: systemScale.size6, height: systemScale.size6, borderRadius: kitRadius[1], backgroundColor: base[50] },
  currentDot: { width: systemScale.size16, backgroundColor: base[80] },
});
