/*
 * Draws a field's label and, when required, an asterisk beside it. It has no styles of its own:
 * the calling field passes them in, which lets the text input and the text area share it with
 * different colours.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

export interface FieldTitleStyles {
  container: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  titleDisabled: StyleProp<TextStyle>;
  titleError: StyleProp<TextStyle>;
  required: StyleProp<TextStyle>;
}

export interface FieldTitleProps {
  title?: string;
  required?: boolean;
  disabled?: boolean;
  /**
   * Laid over the disabled style, so a field that is both shows its title in the error colour.
   */
  hasError?: boolean;
  looks: FieldTitleStyles;
}

/** The label above a kit field, with its required mark. */
export function FieldTitle({ title, required = false, disabled = false, hasError = false, looks }: FieldTitleProps) {
  // An empty title also drops the asterisk, so a required field without a title shows no mark.
  if (!title) return null;
  return (
    <View style={looks.container}>
      <Text variant="caption-m-bold" style={[looks.title, disabled ? looks.titleDisabled : null, hasError ? looks.titleError : null]}>
        {title}
      </Text>
      {required ? (
        <Text variant="caption-m-bold" style={looks.required}>
          *
        </Text>
      ) : null}
    </View>
  );
}
