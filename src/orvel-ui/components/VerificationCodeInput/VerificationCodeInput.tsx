import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { ConditionalRender } from '@/orvel-ui/components/ConditionalRender';
import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { rowDirectionFor, system } from '@/orvel-ui/tokens';

import { OtpEntry, type OtpEntryProps, type OtpEntryRef } from './OtpEntry';
import { ERROR_ICON_SIZE, styles } from './VerificationCodeInput.styles';

export interface VerificationCodeInputProps extends Omit<OtpEntryProps, 'numberOfDigits' | 'onFilled' | 'theme'> {
  length: number;
  errorMessage?: string;
  /**
   * The error line's direction: it starts at the start edge of that direction (the app's own direction already
   * mirrors rows, so only the other direction is reversed). The boxes read left to right in every language.
   */
  isRTL?: boolean;
  onCodeFilled?: (code: string) => void;
}

export type VerificationCodeInputRef = OtpEntryRef;

const ENTRY_THEME = {
  containerStyle: styles.entryContainer,
  pinCodeContainerStyle: styles.commonInputContainer,
  focusedPinCodeContainerStyle: styles.activeInputContainer,
  filledPinCodeContainerStyle: styles.filledInputContainer,
  pinCodeTextStyle: styles.pinCodeTextStyle,
};

/** The kit's one-time-code field: a box per character and an error line under them. */
export const VerificationCodeInput = forwardRef<VerificationCodeInputRef, VerificationCodeInputProps>(function VerificationCodeInput(
  { length, errorMessage, isRTL = false, onCodeFilled, ...entryProps },
  ref,
) {
  const entryRef = useRef<OtpEntryRef>(null);

  // Each operation is a no-op while the entry control is not shown.
  useImperativeHandle(
    ref,
    () => ({
      clear: () => entryRef.current?.clear(),
      focus: () => entryRef.current?.focus(),
      setValue: (value: string) => entryRef.current?.setValue(value),
      blur: () => entryRef.current?.blur(),
    }),
    [],
  );

  return (
    <View style={styles.wrapper}>
      <View style={styles.container}>
        <OtpEntry {...entryProps} ref={entryRef} numberOfDigits={length} theme={ENTRY_THEME} onFilled={onCodeFilled} />
      </View>
      <ConditionalRender isVisible={Boolean(errorMessage)}>
        <View testID="verification-code-error" style={[styles.errorMessageWrapper, rowDirectionFor(isRTL) === 'row-reverse' && styles.rtlErrorMessageWrapper]}>
          <Icon type="ds" variant="fill" name="info" width={ERROR_ICON_SIZE} height={ERROR_ICON_SIZE} color={system.error[2]} />
          <Text isRTL={isRTL} variant="caption-s-regular" style={styles.errorText}>
            {errorMessage}
          </Text>
        </View>
      </ConditionalRender>
    </View>
  );
});
