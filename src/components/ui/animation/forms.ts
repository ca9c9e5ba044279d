import Animated, { LinearTransition } from 'react-native-reanimated';

/** The animated components the start's own components take on once the animation library is in. */
export const animatedForms = {
  Text: Animated.Text,
  View: Animated.View,
  cardLayout: LinearTransition.duration(300),
};

export type AnimatedForms = typeof animatedForms;
