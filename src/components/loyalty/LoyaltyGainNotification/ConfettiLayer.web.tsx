import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The browser build carries no animation player: the confetti's frame stays empty. */
export function ConfettiLayer({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={style} testID="loyalty-gain-confetti" pointerEvents="none" />;
}
