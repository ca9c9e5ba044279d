import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { base, Text } from 'orvel-ui';

import { AppHeader } from '@/navigation/header';

import { useTopBarUI } from './useTopBarUI';

/**
 * Installs the screen's header before its first frame: the title and the bottom border fade in as `scrollRef`
 * runs from 0 (top of the page) to 1 (scrolled past the heading).
 */
export function useTopbarHeader({ title, scrollRef, dividerWidth }: { title: string; scrollRef: SharedValue<number>; dividerWidth?: number }) {
  const { animatedHeaderTitleStyles, animatedHeaderStyles } = useTopBarUI({ scrollRef, dividerWidth });
  useAnimatedTitleHeader({ title, animatedHeaderTitleStyles, animatedHeaderStyles });
}

/** The same header, for a screen whose own logic already makes the title's (and, with a divider, the header's) animated styles. */
export function useAnimatedTitleHeader({
  title,
  animatedHeaderTitleStyles,
  animatedHeaderStyles,
}: {
  title: string;
  animatedHeaderTitleStyles: AnimatedStyle<ViewStyle>;
  animatedHeaderStyles?: AnimatedStyle<ViewStyle>;
}) {
  const navigation = useNavigation();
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
}

const styles = StyleSheet.create({
  titleHolder: { flex: 1, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  title: { color: base[80] },
});
