/*
 * Draws a single-line field: a title, a bordered box with optional icons and trailing text around
 * the platform input, and a help or error line. The focus hook wraps the caller's handlers,
 * supplies the flag for the border colour and owns the ref to the input, which is also handed to
 * the caller. One reversed style, worked out once per render, is given to the title, box and help
 * rows so that they turn together.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';
import { base, isRTL as kitIsRTL, rowDirectionFor } from '@/orvel-ui/tokens';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { FieldTitle } from './FieldTitle';
import { HelpRow } from './HelpRow';
import { textInputStyles as s } from './TextInput.styles';
import { useTextInput } from './useTextInput';

/**
 * pointerEvents is taken out of the input's props and declared again with the View type, because
 * it goes to the outer wrapper and so covers the title and help line too.
 */
export interface TextInputProps extends Omit<RNTextInputProps, 'pointerEvents'> {
  title?: string;
  required?: boolean;
  /**
   * An icon cuts the box's padding on its side from size16 to size4; the icon's own container adds
   * the gap to the text.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Drawn after the input and before rightIcon when both are given.
   */
  rightContent?: string;
  helpText?: string;
  error?: string;
  disabled?: boolean;
  /**
   * Applied last on the box, so it can override even the focus, disabled and error borders.
   */
  containerStyle?: StyleProp<ViewStyle>;
  isRTL?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
}

export const TextInput = forwardRef<RNTextInput | null, TextInputProps>(function TextInput(
  {
    title,
    required = false,
    leftIcon,
    rightIcon,
    rightContent,
    helpText,
    error,
    disabled = false,
    containerStyle,
    isRTL = kitIsRTL,
    pointerEvents,
    onFocus,
    onBlur,
    style,
    editable,
    ...inputProps
  },
  ref,
) {
  const a11y = useAccessibilityText();
  const { isFocused, handleFocus, handleBlur, handlePressIn, inputRef } = useTextInput({ onFocus, onBlur });
  // The hook's inputRef occupies the input's ref, so the caller's ref is filled from it. The
  // child's ref is attached before this runs, so the caller gets the mounted platform input, not
  // null.
  useImperativeHandle<RNTextInput | null, RNTextInput | null>(ref, () => inputRef.current, [inputRef]);
  const hasError = Boolean(error);
  // The token helper decides whether rows must turn, not isRTL alone; the input's text alignment
  // follows isRTL directly. Null leaves each row at its own direction.
  const reversed = rowDirectionFor(isRTL) === 'row-reverse' ? s.reversedRow : null;

  return (
    <View style={s.wrapper} pointerEvents={pointerEvents}>
      <FieldTitle
        title={title}
        required={required}
        disabled={disabled}
        hasError={hasError}
        looks={{
          container: [s.titleContainer, reversed],
          title: s.title,
          titleDisabled: s.titleDisabled,
          titleError: s.titleError,
          required: s.required,
        }}
      />
      <NoluTouchableWithoutFeedback
        onPressIn={handlePressIn}
        disabled={disabled}
        accessible={false}
        style={[
          s.container,
          reversed,
          isFocused ? s.containerFocused : null,
          disabled ? s.containerDisabled : null,
          hasError ? s.containerError : null,
          leftIcon ? s.hasLeftIcon : null,
          rightIcon ? s.hasRightIcon : null,
          containerStyle,
        ]}
      >
        {leftIcon ? <View style={s.leftIconContainer}>{leftIcon}</View> : null}
        <RNTextInput
          ref={inputRef}
          placeholderTextColor={base[50]}
          editable={editable ?? !disabled}
          // The field is named by its title, else by its placeholder.
          accessibilityLabel={title ?? inputProps.placeholder ?? a11y('component.accessibility.textInput')}
          {...inputProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[s.input, isRTL ? s.inputRTL : s.inputLTR, disabled ? s.inputDisabled : null, style]}
        />
        {rightContent ? (
          <Text variant="caption-l-regular" style={s.rightContent}>
            {rightContent}
          </Text>
        ) : null}
        {rightIcon ? <View style={s.rightIconContainer}>{rightIcon}</View> : null}
      </NoluTouchableWithoutFeedback>
      <HelpRow
        helpText={helpText}
        error={error}
        rowStyle={reversed}
        iconStyle={s.helpIcon}
        helpTextStyle={s.helpText}
        errorTextStyle={s.errorText}
      />
    </View>
  );
});
