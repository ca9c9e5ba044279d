/*
 * Draws the green band at the top of kids screens in two forms that share the band style and the
 * wavy lines. The static one scales its height and holds the logo. The animated one has an
 * unscaled height and no logo; its movement comes from outside as animated styles, and onLayout
 * reports the band's measured size.
 */
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { vs } from '@/utils';
import { base, systemScale } from 'orvel-ui';

import { CONTAINER_HEIGHT, KIDS_HEADER_BACKGROUND, RECTANGLE_OFFSET } from './constants';
import { NoluKidsLogo } from './NoluKidsLogo';
import { NoluKidsSwigglyLines } from './NoluKidsSwigglyLines';

const STATIC_HEIGHT = Platform.OS === 'ios' ? 100 : 65;

/** The static kids band with the logo overlapping its lower part. */
export function NoluKidsHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  // The transform moves the logo after layout, so the band keeps its height, and overflow 'hidden'
  // cuts off what passes its edge.
  return (
    <View style={[styles.band, { height: vs(STATIC_HEIGHT) }, style]} testID="nolu-kids-header">
      <NoluKidsSwigglyLines />
      <View style={{ transform: [{ translateY: vs(42) }] }}>
        <NoluKidsLogo />
      </View>
    </View>
  );
}

type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/** The kids band and the white sheet over its lower edge; the lists move both as they scroll. */
export function NoluKidsHeaderNew({
  linesStyle,
  rectangleStyle,
  onLayout,
}: {
  linesStyle?: AnimatedViewStyle;
  rectangleStyle?: AnimatedViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // The sheet is a sibling of the band, so its top counts from the caller's container: 195 - 35 =
  // 160 on iOS, 100 elsewhere. Coming later, it paints over the band. The passed styles stand last
  // in their arrays and override the static ones.
  return (
    <>
      <Animated.View style={[styles.band, styles.newBand, linesStyle]} onLayout={onLayout} testID="nolu-kids-header-new">
        <NoluKidsSwigglyLines />
      </Animated.View>
      <Animated.View style={[styles.sheet, rectangleStyle]} />
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KIDS_HEADER_BACKGROUND,
    marginBottom: systemScale.size16,
    overflow: 'hidden',
  },
  newBand: { height: CONTAINER_HEIGHT, marginBottom: 0 },
  sheet: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    top: CONTAINER_HEIGHT - RECTANGLE_OFFSET,
    borderTopStartRadius: systemScale.size24,
    borderTopEndRadius: systemScale.size24,
    backgroundColor: base[0],
    zIndex: 0,
  },
});
