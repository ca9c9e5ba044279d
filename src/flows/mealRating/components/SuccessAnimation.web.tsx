import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The browser has no animation player: the space stays, empty. */
export function SuccessAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={style} testID="meal-rating-success-animation" />;
}
