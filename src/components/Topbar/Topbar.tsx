import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, type ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { type AnimatedRef, type ScrollHandlerProcessed, type SharedValue } from 'react-native-reanimated';

import { base, Text } from 'orvel-ui';

import { AppHeader } from '@/navigation/header';

import { useTopBarUI } from './useTopBarUI';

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
  const navigation = useNavigation();
  const { animatedHeaderTitleStyles, animatedHeaderStyles } = useTopBarUI({ scrollRef });

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <AppHeader
          customTitle={
            <Animated.View style={[styles.titleHolder, animatedHeaderTitleStyles]} testID="topbar-title">
              <Text variant="caption-l-bold" style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            </Animated.View>
          }
          animatedStyle={animatedHeaderStyles}
        />
      ),
    });
  }, [navigation, title, animatedHeaderTitleStyles, animatedHeaderStyles]);

  return (
    // Focusable, so a keyboard can scroll the body in a browser too.
    <AnimatedScrollView focusable {...scrollProps} ref={animatedRef as never} onScroll={onScrollHandler} scrollEventThrottle={16}>
      {children}
    </AnimatedScrollView>
  );
}

const styles = StyleSheet.create({
  titleHolder: { flex: 1, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  title: { color: base[80] },
});
