import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { type AnimatedRef, type ScrollHandlerProcessed, type SharedValue } from 'react-native-reanimated';

import { useTopbarHeader } from './useTopbarHeader';

const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);

export interface TopbarProps extends Omit<ScrollViewProps, 'children' | 'onScroll'> {
  title: string;
  scrollRef: SharedValue<number>;
  onScrollHandler?: ScrollHandlerProcessed<Record<string, unknown>>;
  animatedRef?: AnimatedRef<Animated.ScrollView>;
  children?: ReactNode;
}

/** A scrolling body whose navigation header fades its title and bottom border in with the progress. */
export function Topbar({ title, scrollRef, onScrollHandler, animatedRef, children, ...scrollProps }: TopbarProps) {
  useTopbarHeader({ title, scrollRef });

  return (
    // Focusable, so a keyboard can scroll the body in a browser too.
    <AnimatedScrollView focusable {...scrollProps} ref={animatedRef as never} onScroll={onScrollHandler} scrollEventThrottle={16}>
      {children}
    </AnimatedScrollView>
  );
}
