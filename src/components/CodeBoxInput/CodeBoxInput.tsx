import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { OTP_LENGTH } from '@/services/constants/constants';
import { SheetTextInput } from '@/components/TextField/sheetInput';
import { withLatinDigits } from '@/utils/text/latinDigits';

import { Text } from '../Text';
import { styles } from './styles';

export interface CodeBoxInputProps {
  code: string;
  setCode: (code: string) => void;
  maximumLength?: number;
  /** Inside a bottom sheet: the sheet host's own input, so the sheet moves with the keyboard. */
  handleKeyboard?: boolean;
  accessibilityLabel?: string;
}

export interface CodeBoxInputHandle {
  blur: () => void;
}

/** Box i holds character i in upper case; the next box to fill (or the last, once full) is marked. */
export function codeBoxes(code: string, maximumLength: number) {
  return Array.from({ length: maximumLength }, (_, index) => ({
    character: (code[index] ?? '').toUpperCase(),
    isActive: index === code.length || (code.length === maximumLength && index === maximumLength - 1),
  }));
}

/** A short code shown one character per box over a transparent field that takes the keystrokes. */
const CodeBoxInput = forwardRef<CodeBoxInputHandle, CodeBoxInputProps>(function CodeBoxInput({ code, setCode, maximumLength = OTP_LENGTH, handleKeyboard = false, accessibilityLabel }, ref) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ blur: () => field.current?.blur() }), []);
  const Field = handleKeyboard ? SheetTextInput : TextInput;
  return (
    <View style={styles.container}>
      <Pressable style={styles.boxes} accessible={false} testID="code-box-row">
        {codeBoxes(code, maximumLength).map((box, index) => (
          <View key={index} style={[styles.box, box.isActive ? styles.boxActive : null]} testID={`code-box-${index}`}>
            <Text style={styles.character}>{box.character}</Text>
          </View>
        ))}
      </Pressable>
      <Field
        ref={field as never}
        testID="code-box-input"
        value={code}
        // Arabic-Indic digits arrive as the Latin ones the code is checked in; letters stay as typed.
        onChangeText={withLatinDigits(setCode)}
        maxLength={maximumLength}
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        style={styles.hidden}
      />
    </View>
  );
});

export default CodeBoxInput;
