import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { byoCarouselStyles as s } from './BYOCarousel.styles';

export interface BYOCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Called with the index of the item the carousel settled on. */
  onSnapToItem?: (index: number) => void;
  itemWidth: number;
  /** Past the last item the carousel comes round to the first (and back from the first to the last). */
  loop?: boolean;
  /** How long a programmatic move takes; the platform's own scrolling sets the pace of a drag. */
  scrollAnimationDuration?: number;
  footerComponent?: (item: T) => ReactNode;
  testID?: string;
}

/** Which item a scroll offset settles on, kept within the list. */
export function snapIndex(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** A horizontal list that snaps to one item at a time, centred, with a footer for the current item. */
export function BYOCarousel<T>({
  data,
  renderItem,
  onSnapToItem,
  itemWidth,
  loop = false,
  footerComponent,
  testID = 'byo-carousel',
}: BYOCarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  const inset = Math.max(0, (width - itemWidth) / 2);

  const dragStart = useRef(0);
  const moveTo = useCallback(
    (next: number, scroll: boolean) => {
      if (scroll) list.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
      if (next !== index) {
        setIndex(next);
        onSnapToItem?.(next);
      }
    },
    [index, itemWidth, onSnapToItem],
  );

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    moveTo(snapIndex(event.nativeEvent.contentOffset.x, itemWidth, count), false);

  // A drag that starts and ends pressed against an end of a looping list comes round to the other end.
  const endDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const last = (count - 1) * itemWidth;
    if (loop && count > 1 && dragStart.current >= last - 1 && offset >= last - 1) return moveTo(0, true);
    if (loop && count > 1 && dragStart.current <= 1 && offset <= 1 && index === 0) return moveTo(count - 1, true);
    return settle(event);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const current = data[Math.min(index, count - 1)];

  return (
    <View style={s.container} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={data as T[]}
        keyExtractor={(_, itemIndex) => String(itemIndex)}
        renderItem={({ item, index: itemIndex }: ListRenderItemInfo<T>) => (
          <View style={{ width: itemWidth }} testID={`${testID}-item-${itemIndex}`}>
            {renderItem(item, itemIndex)}
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        // a scrolling region must take keyboard focus on the web
        focusable
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: inset }}
        getItemLayout={(_, itemIndex) => ({ length: itemWidth, offset: itemWidth * itemIndex, index: itemIndex })}
        onMomentumScrollEnd={settle}
        onScrollBeginDrag={(event) => {
          dragStart.current = event.nativeEvent.contentOffset.x;
        }}
        onScrollEndDrag={endDrag}
      />
      {footerComponent && current !== undefined ? <View style={s.footer}>{footerComponent(current)}</View> : null}
    </View>
  );
}
