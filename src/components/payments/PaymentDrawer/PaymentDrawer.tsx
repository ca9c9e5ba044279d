import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/theme';
import { hs } from '@/utils';

export interface PaymentDrawerProps {
  /** Vertical offset of the discount part, driven by the owner on the UI thread. */
  discountAnimated: SharedValue<number>;
  discount?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pay drawer whose discount part slides up and down above its content. */
export function PaymentDrawer({ discountAnimated, discount, children, style }: PaymentDrawerProps) {
  const discountStyle = useAnimatedStyle(() => ({ transform: [{ translateY: discountAnimated.value }] }));
  return (
    <View style={[styles.drawer, style]}>
      {discount ? <Animated.View style={discountStyle}>{discount}</Animated.View> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ drawer: { backgroundColor: colors.white, padding: hs(16) } });
