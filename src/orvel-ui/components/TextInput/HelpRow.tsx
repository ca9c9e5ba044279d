/*
 * Draws the message line under a field, with an info icon only when it is an error. The base row
 * layout comes from the text input's styles, also when the text area uses it; callers add row,
 * icon and text styles on top.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { system } from '@/orvel-ui/tokens';

import { HELP_ICON_SIZE, textInputStyles } from './TextInput.styles';

export interface HelpRowProps {
  helpText?: string;
  error?: string;
  rowStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  helpTextStyle?: StyleProp<TextStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
}

/** The line under a kit field: the error message when there is one, else the help text. */
export function HelpRow({ helpText, error, rowStyle, iconStyle, helpTextStyle, errorTextStyle }: HelpRowProps) {
  // With neither text the row is left out altogether, so its top margin takes no space. An empty
  // error string falls through to the help text.
  if (!error && !helpText) return null;
  return (
    <View style={[textInputStyles.helpRow, rowStyle]}>
      {error ? (
        <View style={iconStyle}>
          <Icon type="ds" name="info" variant="fill" width={HELP_ICON_SIZE} height={HELP_ICON_SIZE} color={system.error[2]} />
        </View>
      ) : null}
      <Text variant="caption-s-regular" style={error ? errorTextStyle : helpTextStyle}>
        {error || helpText}
      </Text>
    </View>
  );
}
