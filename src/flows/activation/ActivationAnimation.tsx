import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { animations } from '@/theme';

export interface ActivationAnimationProps {
  name: 'meatSpinningLoader' | 'activationFlowSuccess';
  loop: boolean;
  style: StyleProp<ViewStyle>;
}

/** The questionnaire's animations: the hang-on loader (looping) and the success burst (once). */
export function ActivationAnimation({ name, loop, style }: ActivationAnimationProps) {
  return <LottieView source={animations[name] as never} autoPlay loop={loop} style={style} />;
}
