import { forwardRef, type ReactNode } from 'react';
import { TextInput as NativeTextInput, type StyleProp, type TextInputProps as NativeTextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { FadeInUp } from 'react-native-reanimated';

import { theme } from '@/theme';

import {
  AccessoriesWrapper,
  HelperText,
  HelperTextContainer,
  HelperTextWrapper,
  StyledTextInput,
  TextInputBorder,
  TextInputContainer,
  TextInputLabel,
  type AccessoryPlacement,
  type TextInputSize,
} from './styles';

export const TEST_ID = 'text-input-molecule';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  label?: string;
  helperText?: string;
  error?: boolean;
  accessory?: ReactNode;
  accessoryPlacement?: AccessoryPlacement;
  accessoryContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  size?: TextInputSize | (string & {});
}

/**
 * The inputs the bordered row takes from the field's own: every other input but the callbacks, the ids and what
 * a screen reader reads, which would fire, clash or be read twice on the row.
 */
export function rowInputsOf(rest: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(rest).filter(([name, value]) => typeof value !== 'function' && !/^(accessib|aria-|role$|nativeID$|id$|children$)/.test(name)),
  );
}

/** The labelled single-line field: label, bordered row with an accessory slot each side, helper text. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    testID,
    style,
    editable = true,
    label,
    helperText,
    error = false,
    accessory,
    accessoryPlacement = 'trailing',
    accessoryContainerStyle,
    textInputStyle,
    defaultValue,
    size,
    ...rest
  },
  ref,
) {
  return (
    <TextInputContainer style={style}>
      {label ? <TextInputLabel>{label}</TextInputLabel> : null}
      <TextInputBorder {...rowInputsOf(rest)} testID={testID} error={error} size={size}>
        <AccessoriesWrapper placement="leading" style={accessoryContainerStyle} testID={`${TEST_ID}-leading`}>
          {accessoryPlacement === 'leading' ? accessory : null}
        </AccessoriesWrapper>
        <NativeTextInput
          ref={ref}
          autoCapitalize="none"
          placeholderTextColor={theme.colorTokens.textDisabled}
          accessibilityLabel={label || rest.placeholder || undefined}
          {...rest}
          defaultValue={defaultValue}
          editable={editable}
          style={[StyledTextInput, textInputStyle]}
          testID={`${TEST_ID}-${testID ?? ''}`}
        />
        <AccessoriesWrapper placement="trailing" style={accessoryContainerStyle} testID={`${TEST_ID}-trailing`}>
          {accessoryPlacement === 'trailing' ? accessory : null}
        </AccessoriesWrapper>
      </TextInputBorder>
      <HelperTextWrapper>
        {helperText ? (
          <HelperTextContainer entering={FadeInUp}>
            <HelperText error={error}>{helperText}</HelperText>
          </HelperTextContainer>
        ) : null}
      </HelperTextWrapper>
    </TextInputContainer>
  );
});
