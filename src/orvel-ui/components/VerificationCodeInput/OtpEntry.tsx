import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text as RNText,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { arabicToEnglishNumbers, processOTPCode } from '@/utils/text/latinDigits';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { rowDirectionFor } from '@/orvel-ui/tokens';

export interface OtpEntryTheme {
  containerStyle?: StyleProp<ViewStyle>;
  pinCodeContainerStyle?: StyleProp<ViewStyle>;
  focusedPinCodeContainerStyle?: StyleProp<ViewStyle>;
  filledPinCodeContainerStyle?: StyleProp<ViewStyle>;
  pinCodeTextStyle?: StyleProp<TextStyle>;
}

export interface OtpEntryProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength' | 'style'> {
  numberOfDigits: number;
  theme?: OtpEntryTheme;
  /** Called once the last box gets its character, with the whole code. */
  onFilled?: (code: string) => void;
  onTextChange?: (code: string) => void;
  /** "numeric" keeps digits only; Arabic-Indic digits become Latin ones in both types. */
  type?: 'numeric' | 'alphanumeric';
  disabled?: boolean;
}

export interface OtpEntryRef {
  clear: () => void;
  focus: () => void;
  setValue: (value: string) => void;
  blur: () => void;
}

// Web browsers and Android offer received codes through this hint; iOS reads the content type.
const ONE_TIME_CODE_AUTOCOMPLETE = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/**
 * A row of single-character boxes over one hidden field: the field owns typing, pasting and
 * code autofill, the boxes show its characters and where the next one goes.
 */
export const OtpEntry = forwardRef<OtpEntryRef, OtpEntryProps>(function OtpEntry(
  { numberOfDigits, theme = {}, onFilled, onTextChange, type = 'numeric', disabled = false, testID = 'otp-entry', ...inputProps },
  ref,
) {
  const a11y = useAccessibilityText();
  const inputRef = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const codeRef = useRef('');
  const [isFocused, setIsFocused] = useState(false);
  const length = Math.max(0, Math.floor(numberOfDigits));

  const update = useCallback(
    (raw: string) => {
      // A code typed or pasted in Arabic-Indic digits fills the boxes in the Latin digits it is checked and sent in.
      const cleaned = type === 'numeric' ? processOTPCode(raw, length) : arabicToEnglishNumbers(raw).replace(/\s/g, '').slice(0, length);
      if (codeRef.current === cleaned) return;
      codeRef.current = cleaned;
      setCode(cleaned);
      onTextChange?.(cleaned);
      if (cleaned.length === length && length > 0) onFilled?.(cleaned);
    },
    [length, onFilled, onTextChange, type],
  );

  useImperativeHandle(
    ref,
    () => ({
      clear: () => update(''),
      focus: () => inputRef.current?.focus(),
      setValue: (value: string) => update(value),
      blur: () => inputRef.current?.blur(),
    }),
    [update],
  );

  const activeIndex = Math.min(code.length, length - 1);

  return (
    <View style={[styles.container, theme.containerStyle]} testID={testID}>
      {Array.from({ length }, (_, index) => {
        const char = code[index];
        const focused = isFocused && index === activeIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}-box-${index}`}
            accessibilityState={{ selected: focused }}
            disabled={disabled}
            onPress={() => inputRef.current?.focus()}
            style={[theme.pinCodeContainerStyle, char ? theme.filledPinCodeContainerStyle : null, focused ? theme.focusedPinCodeContainerStyle : null]}
          >
            <RNText style={theme.pinCodeTextStyle}>{char ?? ''}</RNText>
          </Pressable>
        );
      })}
      <TextInput
        accessibilityLabel={a11y('component.accessibility.verificationCode')}
        accessibilityHint={a11y('component.accessibility.codeHint', { length: String(length) })}
        {...inputProps}
        ref={inputRef}
        testID={`${testID}-field`}
        value={code}
        onChangeText={update}
        maxLength={length}
        editable={!disabled}
        keyboardType={type === 'numeric' ? 'number-pad' : 'default'}
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
        autoCorrect={false}
        caretHidden
        onFocus={(event) => {
          setIsFocused(true);
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          inputProps.onBlur?.(event);
        }}
        style={styles.hiddenInput}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // A code reads left to right in every language: box 0 holds the first character on the left. A right-to-left
  // layout mirrors every row (browsers ignore a view's own direction), so the row is reversed there.
  container: { flexDirection: rowDirectionFor(false), alignItems: 'center', position: 'relative' },
  // Covers the boxes so a tap anywhere lands in the field, yet draws nothing.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});
