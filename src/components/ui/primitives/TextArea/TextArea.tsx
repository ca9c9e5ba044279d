/*
 * Draws a multi-line input inside a bordered box. The box carries the height and the input fills
 * it, so `containerStyle` shapes the frame and `style` the text.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export interface TextAreaProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  containerTestId?: string;
  numberOfLines?: number;
  /**
   * In points, 100 by default; it does not follow from `numberOfLines`.
   */
  height?: number;
}

/** A bordered multi-line field; `height` wins over any height in `containerStyle`. */
export function TextArea({ containerStyle, containerTestId, numberOfLines = 5, height = 100, style, ...rest }: TextAreaProps) {
  // The remaining properties are spread last on the input, so a caller's `multiline` would replace
  // the one set here.
  return (
    <View testID={containerTestId} style={[styles.container, containerStyle, { height }]}>
      <TextInput multiline numberOfLines={numberOfLines} style={[styles.input, style]} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colorTokens.borderDefault,
    borderRadius: theme.radius.medium,
  },
  input: {
    height: '100%',
    paddingVertical: theme.spacing.medium,
    paddingHorizontal: 14,
    textAlignVertical: 'top',
    textAlign: textAlignStart,
    fontFamily: theme.fontFamily,
  },
});
