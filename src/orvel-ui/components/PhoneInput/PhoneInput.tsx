/*
 * Draws a phone-number field whose picker button shows a flag and dialling code beside a text
 * input. The country name is checked once, and the result decides whether a flag is drawn and
 * whether the name is reported after render. Text and country belong to the caller: the
 * component's own state is only the focus mark that colours the frame. Typing goes through
 * withLatinDigits on its way to the caller, and picker presses are passed straight on. One line
 * below the row carries either the error or the hint.
 */
import { useEffect, useState } from 'react';
import { TextInput as RNTextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';
import { base, isRTL as kitIsRTL, rowDirectionFor, system } from '@/orvel-ui/tokens';
import { withLatinDigits } from '@/utils/text/latinDigits';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { dialCodeFor, isPhoneCountryFlag, PHONE_FLAG_COUNTRIES, reportUnknownCountryFlag, type PhoneCountryFlag } from './countries';
import { COUNTRY_FLAGS } from './flags';
import { CARET_SIZE, FLAG_SIZE, HELPER_ICON_SIZE, styles } from './PhoneInput.styles';

/**
 * Every property is optional, so a bare field renders with the "uae" country and the kit's own
 * direction.
 */
export interface PhoneInputProps {
  /**
   * Shown above the field and also used as the input's accessibility label; without it a general
   * phone-number label is looked up.
   */
  title?: string;
  placeholder?: string;
  /**
   * Holds the input's text alone, as the dialling code is drawn separately in the picker. When it
   * is set, the caller must store what onChangeText reports, or the input falls back to the old
   * text.
   */
  value?: string;
  disabled?: boolean;
  /**
   * Any non-empty text switches the field to its error look and takes the place of helpText; an
   * empty string counts as no error.
   */
  error?: string;
  helpText?: string;
  isRTL?: boolean;
  /**
   * A name outside the union that slips past the types leaves out the flag and the dialling code,
   * but the field still works.
   */
  countryFlag?: PhoneCountryFlag;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * The component opens no list itself; the caller shows one and passes the choice back as
   * countryFlag.
   */
  onCountryPickerPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner ids: "phone-input" gives "phone-input-field",
   * "phone-input-country-picker", "phone-input-flag-uae" and "phone-input-helper".
   */
  testID?: string;
}

/** The kit's phone-number field: a country picker and the number, with a help or error line. */
export function PhoneInput({
  title,
  placeholder,
  value,
  disabled = false,
  error,
  helpText,
  isRTL = kitIsRTL,
  countryFlag = 'uae',
  onChangeText,
  onFocus,
  onBlur,
  onCountryPickerPress,
  style,
  testID = 'phone-input',
}: PhoneInputProps) {
  const a11y = useAccessibilityText();
  const [isFocused, setIsFocused] = useState(false);
  const hasError = Boolean(error);
  // The app's direction already mirrors the rows; only a sample asked for the other one reverses them.
  const reversed = rowDirectionFor(isRTL) === 'row-reverse' ? styles.rowRTL : null;
  // The check must come before the lookup below. For "uk" the path is "uk" to "GB" to the drawing
  // stored under GB; an unknown name gives null and the flag box is skipped.
  const knownFlag = isPhoneCountryFlag(countryFlag);
  const Flag = knownFlag ? COUNTRY_FLAGS[PHONE_FLAG_COUNTRIES[countryFlag]] : null;
  // Reporting runs in an effect, so rendering itself stays free of logging, and typing does not
  // repeat it while the country is unchanged.
  useEffect(() => {
    if (!knownFlag) reportUnknownCountryFlag(countryFlag);
  }, [knownFlag, countryFlag]);
  // The error message wins over the hint when both are given.
  const helperText = hasError ? error : helpText;

  // Later entries in the style lists win, so in the input's frame the error style overrides the
  // disabled one, which overrides the focused one.
  return (
    <View style={[styles.wrapper, style]} testID={testID}>
      {title ? (
        <Text
          isRTL={isRTL}
          variant="caption-m-bold"
          style={[styles.title, disabled && styles.titleDisabled, hasError && styles.titleError, isRTL && styles.textRTL]}
        >
          {title}
        </Text>
      ) : null}

      <View style={[styles.phoneInputContainer, reversed]}>
        <NoluTouchableOpacity
          testID={`${testID}-country-picker`}
          accessibilityRole="button"
          accessibilityLabel={a11y('component.accessibility.countryPicker')}
          accessibilityHint={a11y('component.accessibility.countryPickerHint')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onCountryPickerPress}
          style={[styles.countryPickerContainer, disabled && styles.countryPickerDisabled]}
        >
          {Flag ? (
            <View style={styles.flagContainer}>
              <Flag width={FLAG_SIZE} height={FLAG_SIZE} testID={`${testID}-flag-${countryFlag}`} />
            </View>
          ) : null}
          <Text isRTL={isRTL} variant="caption-l-regular" style={[styles.countryCode, disabled && styles.countryCodeDisabled]}>
            {dialCodeFor(countryFlag)}
          </Text>
          <View style={styles.caretIconContainer}>
            <Icon type="ds" name="caret-down" variant="bold" width={CARET_SIZE} height={CARET_SIZE} color={disabled ? base[50] : base[80]} />
          </View>
        </NoluTouchableOpacity>

        <View style={styles.phoneFieldContainer}>
          <View
            style={[
              styles.container,
              isFocused && styles.containerFocused,
              disabled && styles.containerDisabled,
              hasError && styles.containerError,
            ]}
          >
            <RNTextInput
              testID={`${testID}-field`}
              accessibilityLabel={title ?? a11y('component.accessibility.phoneNumber')}
              value={value}
              placeholder={placeholder}
              placeholderTextColor={base[50]}
              editable={!disabled}
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              onChangeText={withLatinDigits(onChangeText)}
              onFocus={() => {
                // The frame's own state is set before the caller's handler runs, so the focus look
                // does not depend on a handler being given.
                setIsFocused(true);
                onFocus?.();
              }}
              onBlur={() => {
                setIsFocused(false);
                onBlur?.();
              }}
              style={[styles.input, disabled && styles.inputDisabled, hasError && styles.inputError]}
            />
          </View>
        </View>
      </View>

      {helperText ? (
        <View style={[styles.helperContainer, reversed]} testID={`${testID}-helper`}>
          <Icon
            type="ds"
            name="info"
            variant="fill"
            width={HELPER_ICON_SIZE}
            height={HELPER_ICON_SIZE}
            color={hasError ? system.error[2] : base[70]}
          />
          <Text isRTL={isRTL} variant="caption-s-regular" style={hasError ? styles.errorText : styles.helpText}>
            {helperText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
