/*
 * Plays the animation file chosen for the variant in an endless loop, starting by itself and
 * scaled to fit without cropping.
 */
import LottieView from 'lottie-react-native';

import { loaderSourceFor } from './loaders';
import { loadingIndicatorStyles } from './LoadingIndicator.styles';

export function LoaderAnimation({ variant }: { variant: string }) {
  return (
    <LottieView
      testID="loading-indicator-animation"
      source={loaderSourceFor(variant)}
      autoPlay
      loop
      resizeMode="contain"
      style={loadingIndicatorStyles.player}
    />
  );
}
