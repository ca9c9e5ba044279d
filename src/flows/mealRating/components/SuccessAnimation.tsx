/*
 * Plays the celebration through Lottie; the .web file beside it replaces this one in a browser, so
 * both need the same props and test id.
 */
import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { animations } from '@/theme/animations';

/** The success screen's celebration, played once on arrival. */
export function SuccessAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <LottieView source={animations.mealRatingsFlowSuccess as unknown as ComponentProps<typeof LottieView>['source']} autoPlay loop={false} style={style} testID="meal-rating-success-animation" />;
}
