import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';

import { SheetTextInput } from './sheetInput';
import { styles } from './styles';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'editable'> {
  label?: string;
  isOptional?: boolean;
  error?: string | false | null;
  withoutErrorMessage?: boolean;
  rightComponent?: ReactNode;
  leftIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  marginBottom?: number;
  /** Inside a sheet the field moves the sheet with the keyboard. */
  handleKeyboard?: boolean;
  isEditable?: boolean;
  editable?: boolean;
}

export const TEXT_FIELD_ERROR_TEST_ID = 'text-field-error';

/** The older labelled text input. */
export function TextField({
  label,
  isOptional = false,
  error,
  withoutErrorMessage = false,
  rightComponent,
  leftIcon,
  style,
  textInputContainerStyle,
  inputStyle,
  marginBottom = 16,
  handleKeyboard = false,
  isEditable = true,
  editable = true,
  testID,
  ...inputProps
}: TextFieldProps) {
  const translate = useTranslate();
  // The sheet host's input only works inside a sheet; anywhere else the plain input serves.
  const sheet = useBottomSheetInternal(true);
  const Input = handleKeyboard && sheet ? SheetTextInput : TextInput;
  const hasError = Boolean(error);
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur } = inputProps;
  return (
    <View style={[styles.container, { marginBottom }, style]}>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          {isOptional ? <Text style={[styles.label, styles.optional]}>{` ${translate('component.textField.optional')}`}</Text> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <View testID={testID ? `${testID}-box` : undefined} style={[styles.inputBox, rightComponent ? styles.inputBoxJoined : null, focused && !hasError ? styles.inputBoxFocused : null, hasError ? styles.inputBoxError : null, textInputContainerStyle]}>
          {leftIcon ? <View style={styles.leadingIcon}>{leftIcon}</View> : null}
          <Input
            testID={testID}
            accessibilityLabel={label ?? inputProps.placeholder ?? undefined}
            {...inputProps}
            editable={isEditable && editable}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, inputStyle]}
          />
        </View>
        {rightComponent}
      </View>
      {hasError && !withoutErrorMessage ? (
        <Text testID={TEXT_FIELD_ERROR_TEST_ID} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
