import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { hs, vs } from '@/utils';
import { base } from 'orvel-ui';

import { NoluKidsLogo } from './NoluKidsLogo';

export type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/** The kids logo riding over a kids list, moved by the list's scroll. */
export function FloatingKidsLogo({ style }: { style?: AnimatedViewStyle }) {
  return (
    <Animated.View style={[kidsLayout.logo, style]} pointerEvents="none">
      <NoluKidsLogo />
    </Animated.View>
  );
}

export const kidsLayout = StyleSheet.create({
  logo: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  /** The bar fixed under a kids list, with a hairline on top. */
  actionBar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: base[0],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: base[40],
    paddingHorizontal: hs(16),
    paddingTop: vs(12),
    gap: vs(8),
  },
});
