import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type SlotStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export interface HeaderContainerProps {
  headerLeft?: () => ReactNode;
  headerMiddle?: () => ReactNode;
  headerRight?: () => ReactNode;
  containerStyle?: SlotStyle;
  headerLeftStyle?: SlotStyle;
  headerMiddleStyle?: SlotStyle;
  headerRightStyle?: SlotStyle;
}

/** A header row under the status bar with three optional slots that may animate. */
export function HeaderContainer({ headerLeft, headerMiddle, headerRight, containerStyle, headerLeftStyle, headerMiddleStyle, headerRightStyle }: HeaderContainerProps) {
  const insets = useSafeAreaInsets();
  const slots = [
    ['left', headerLeft, headerLeftStyle],
    ['middle', headerMiddle, headerMiddleStyle],
    ['right', headerRight, headerRightStyle],
  ] as const;
  return (
    <Animated.View style={containerStyle} testID="header-container">
      <View style={[styles.row, { paddingTop: insets.top }]}>
        {slots.map(([name, render, style]) =>
          render ? (
            <Animated.View key={name} style={[styles.slot, style]} testID={`header-container-${name}`}>
              {render()}
            </Animated.View>
          ) : null,
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slot: { justifyContent: 'center' },
});
