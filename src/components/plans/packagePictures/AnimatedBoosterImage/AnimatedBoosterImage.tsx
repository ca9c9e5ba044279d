import type { ImageStyle, StyleProp } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { images } from '@/theme';
import { hs } from '@/utils/scale';

import { SidePicture } from '../sidePicture';

const BOX = { width: hs(90), height: hs(90) };

export type AnimatedBoosterImageProps = { style?: StyleProp<ImageStyle>; scaleValue: SharedValue<number>; isVisible: boolean };

/** The booster drink, popping in and out by its slot's scale. */
export function AnimatedBoosterImage({ style, scaleValue, isVisible }: AnimatedBoosterImageProps) {
  return <SidePicture source={images.packagesScreen.booster as number} style={style} scaleValue={scaleValue} isVisible={isVisible} box={BOX} testID="package-booster" />;
}
