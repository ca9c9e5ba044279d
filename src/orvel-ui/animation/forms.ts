import Animated, { FadeIn, FadeInLeft, FadeOutLeft, LinearTransition } from 'react-native-reanimated';

import { AnimateableText } from '@/orvel-ui/components/AnimateableText/AnimateableText';

/** The animated components the start's own components take on once the animation library is in. */
export const animatedForms = {
  Text: Animated.Text,
  View: Animated.View,
  AnimateableText,
  cardLayout: LinearTransition.duration(300),
  cardEntering: FadeIn.duration(300),
  fadeInLeft: FadeInLeft,
  fadeOutLeft: FadeOutLeft,
};

export type AnimatedForms = typeof animatedForms;
