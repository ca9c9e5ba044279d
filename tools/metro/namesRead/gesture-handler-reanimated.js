// What the gesture handler reads of the animation library; its gesture wrapper requires the whole module.
import Animated from 'react-native-reanimated';

export {
  Extrapolation,
  interpolate,
  measure,
  ReduceMotion,
  runOnJS,
  runOnUI,
  setGestureState,
  useAnimatedProps,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useEvent,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
export default Animated;
