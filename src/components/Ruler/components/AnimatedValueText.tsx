import type { StyleProp, TextStyle } from 'react-native';
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/ui/Text';

export interface AnimatedValueTextProps {
  value: SharedValue<string>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A number the UI thread writes each frame without a render. */
export function AnimatedValueText({ value, style, testID }: AnimatedValueTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: value.value, defaultValue: value.value }));
  return <Text isTextAnimated animatedProps={animatedProps} style={style} testID={testID} accessibilityLabel={value.value} />;
}
