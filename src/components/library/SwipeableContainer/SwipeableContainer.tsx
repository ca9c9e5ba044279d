import { forwardRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedPageIndicator } from '../AnimatedPageIndicator';
import { swipeableContainerStyles as styles } from './SwipeableContainer.styles';
import { useSwipeableContainerUI, type SwipeableContainerHandle, type SwipeablePage } from './useSwipeableContainerUI';

export interface SwipeableContainerProps {
  containers: readonly SwipeablePage[];
  lastPageAction?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  onMomentumEnd?: (position: number) => void;
}

/** Draws one page at the window's width, so paging and the position agree. */
function PageWrapper({ Item, width }: { Item: ReactNode; width: number }) {
  return <View style={{ width }}>{Item}</View>;
}

const keyExtractor = (_item: SwipeablePage, index: number) => String(index);

/** Full-width pages swiped one at a time, with page dots, or the caller's action on the last page. */
export const SwipeableContainer = forwardRef<SwipeableContainerHandle, SwipeableContainerProps>(function SwipeableContainer(
  { containers, lastPageAction, style, containerStyle, indicatorContainerStyle, onMomentumEnd },
  ref,
) {
  const { listRef, currentIndex, onScroll, lastPageButtonStyle, pageIndicatorStyle, width, showAction, showIndicator } = useSwipeableContainerUI(ref, containers, lastPageAction, onMomentumEnd);
  return (
    <View style={[styles.container, style]} testID="swipeable-container">
      <Animated.FlatList
        ref={listRef as never}
        data={containers as SwipeablePage[]}
        style={styles.list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={keyExtractor}
        contentContainerStyle={containerStyle}
        renderItem={({ item }) => <PageWrapper Item={item.node} width={width} />}
        testID="swipeable-container-list"
        focusable
      />
      <View style={styles.bottomSection}>
        {showAction ? (
          <Animated.View style={[styles.actionBox, lastPageButtonStyle]} testID="swipeable-container-action">
            {lastPageAction}
          </Animated.View>
        ) : null}
        {showIndicator ? (
          <Animated.View style={[styles.indicatorBox, pageIndicatorStyle]} testID="swipeable-container-indicator">
            <AnimatedPageIndicator count={containers.length} currentIndex={currentIndex} {...(indicatorContainerStyle ? { style: indicatorContainerStyle } : {})} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
});

export default SwipeableContainer;
