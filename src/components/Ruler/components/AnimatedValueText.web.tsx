import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface AnimatedValueTextProps {
  value: SharedValue<string>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The browser ignores animated text props, so the number is fed to a plain text once per frame.
export function AnimatedValueText({ value, style, testID }: AnimatedValueTextProps) {
  const [text, setText] = useState(() => value.get());
  useAnimatedReaction(
    () => value.value,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setText, next);
    },
    [value],
  );
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
