import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** Props the UI thread sets (from `useAnimatedProps`); their `text` is what the element shows. */
export type AnimateableTextAnimatedProps = ComponentProps<typeof AnimatedTextInput>['animatedProps'];

export interface AnimateableTextProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
  animatedProps?: AnimateableTextAnimatedProps;
}

/** A read-only text whose content the animation system writes, so changing figures skip the logic thread. */
export function AnimateableText({ style, animatedProps, ...rest }: AnimateableTextProps) {
  return (
    <AnimatedTextInput
      underlineColorAndroid="transparent"
      {...rest}
      // Never editable, whatever the caller passes.
      editable={false}
      style={[styles.base, style]}
      animatedProps={animatedProps}
    />
  );
}

const styles = StyleSheet.create({
  base: { paddingTop: 0, paddingBottom: 0, paddingVertical: 0 },
});
