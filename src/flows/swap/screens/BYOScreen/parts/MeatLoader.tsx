/*
 * Plays the loader animation from the theme at the size in meatLoaderStyles, starting by itself
 * and repeating until unmounted.
 */
import LottieView from 'lottie-react-native';

import { animations } from '@/theme/animations';

import { meatLoaderStyles } from './meatLoaderStyles';

/** The spinning-meat loader, playing in a loop. */
export function MeatLoader() {
  return <LottieView source={animations.meatSpinningLoader as never} autoPlay loop resizeMode="contain" style={meatLoaderStyles.player} testID="byo-meat-loader" />;
}
