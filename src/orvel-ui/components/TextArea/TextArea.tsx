/*
 * Draws a multi-line field as a title, a bordered box around the platform input, and a bottom row
 * with help or error text and an optional character count. The focus hook supplies the flag that
 * colours the border and the handlers that wrap the caller's onFocus and onBlur. The text stays
 * with the caller: value comes in as a prop, and changes go out through the input props that are
 * passed on.
 */
import { TextInput as RNTextInput, View, type TextInputProps as RNTextInputProps } from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';
import { FieldTitle, HelpRow } from '@/orvel-ui/components/TextInput';
import { base } from '@/orvel-ui/tokens';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { textAreaStyles as s } from './TextArea.styles';
import { useTextArea } from './useTextArea';

/**
 * The remaining input props are spread after the defaults, so a caller's accessibilityLabel or
 * placeholderTextColor wins. The focus handlers come after the spread, so the hook's versions stay
 * in place.
 */
export interface TextAreaProps extends RNTextInputProps {
  title?: string;
  required?: boolean;
  helpText?: string;
  error?: string;
  /**
   * Sets the look, blocks the box's press and makes the input read-only, unless editable is given:
   * that value then decides alone whether the input can be edited.
   */
  disabled?: boolean;
  /**
   * Changes only the text alignment of the input; the title and bottom rows keep their direction.
   */
  isRTL?: boolean;
}

export function TextArea({
  title,
  required = false,
  value,
  helpText,
  error,
  disabled = false,
  isRTL = false,
  onFocus,
  onBlur,
  style,
  maxLength,
  editable,
  ...inputProps
}: TextAreaProps) {
  const a11y = useAccessibilityText();
  const { isFocused, handleFocus, handleBlur, handlePressIn, inputRef } = useTextArea({ onFocus, onBlur });
  // An empty error string counts as no error. When a field is both disabled and in error, the
  // error border wins on the box, but the disabled text colour wins in the input, because of the
  // order in each style array.
  const hasError = Boolean(error);
  // Counts UTF-16 units, so one emoji can add two. Without a value prop the count stays at 0,
  // whatever is typed.
  const length = value?.length ?? 0;
  // With maxLength 5, a length of 4 is below the limit and 5 is at it. The explicit undefined
  // check lets a limit of 0 count as a limit, shown as 0/0.
  const atLimit = maxLength !== undefined && length >= maxLength;

  return (
    <View style={s.wrapper}>
      <FieldTitle
        title={title}
        required={required}
        disabled={disabled}
        hasError={hasError}
        looks={{
          container: s.titleContainer,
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
          isFocused ? s.containerFocused : null,
          disabled ? s.containerDisabled : null,
          hasError ? s.containerError : null,
        ]}
      >
        <RNTextInput
          ref={inputRef}
          multiline
          value={value}
          maxLength={maxLength}
          placeholderTextColor={base[50]}
          editable={editable ?? !disabled}
          // The field is named by its title, else by its placeholder.
          accessibilityLabel={title ?? inputProps.placeholder ?? a11y('component.accessibility.textArea')}
          {...inputProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            s.input,
            isRTL ? s.inputRTL : null,
            hasError ? s.inputError : null,
            disabled ? s.inputDisabled : null,
            style,
          ]}
        />
      </NoluTouchableWithoutFeedback>
      <View style={s.bottomRow}>
        <View style={s.helpTextWrapper}>
          <HelpRow helpText={helpText} error={error} iconStyle={s.helpIcon} helpTextStyle={s.helpText} errorTextStyle={s.errorText} />
        </View>
        {maxLength !== undefined ? (
          <View style={s.characterCountContainer}>
            <Text
              testID="text-area-character-count"
              variant="caption-s-regular"
              style={atLimit ? s.characterCountLimit : s.characterCount}
            >
              {`${length}/${maxLength}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
