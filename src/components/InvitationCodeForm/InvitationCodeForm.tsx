import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { OtpEntry, type OtpEntryRef } from '@/orvel-ui/components/VerificationCodeInput/OtpEntry';
import { system } from '@/orvel-ui/tokens';
import { Country } from '@/services';
import { useGeneralStore } from '@/stores';
import { colors } from '@/theme';
import { NoluTouchableOpacity, Text } from 'orvel-ui';

export interface InvitationCodeFormProps {
  length: number;
  /** A catalogue key or the server's own message; shown under the cells, which then turn red. */
  errorMessage?: string;
  isLoading?: boolean;
  onChangeText: (code: string) => void;
  onSubmit: (code: string) => void;
  /** For customers without a code; the line shows only with it. */
  onPressNoCode?: () => void;
  /** The code the form's logic holds: when it trims or clears it, the cells follow. */
  codeValue?: string;
  /** The accepted code's moment before the form goes on. */
  isSuccess?: boolean;
  onFocus?: () => void;
}

/** An invitation code, one cell per character, with the error line and the way on for customers without one. */
export function InvitationCodeForm({ length, errorMessage, isLoading = false, onChangeText, onSubmit, onPressNoCode, codeValue, isSuccess = false, onFocus }: InvitationCodeFormProps) {
  const t = useTranslate();
  const country = useGeneralStore((state) => state.country);
  const entry = useRef<OtpEntryRef>(null);
  useEffect(() => {
    if (codeValue !== undefined) entry.current?.setValue(codeValue);
  }, [codeValue]);
  const hasError = Boolean(errorMessage);
  const cell = [styles.cell, hasError ? styles.cellError : null];
  return (
    <View style={styles.form} testID="invitation-code-form">
      <Text style={styles.header}>{t('component.invitationCodeForm.header')}</Text>
      <Text variant="paragraph-m-bold" style={styles.subHeader}>
        {t('component.invitationCodeForm.label')}
      </Text>
      <OtpEntry
        ref={entry}
        onFocus={onFocus}
        numberOfDigits={length}
        type="alphanumeric"
        autoCapitalize="characters"
        disabled={isLoading}
        onTextChange={onChangeText}
        onFilled={onSubmit}
        testID="invitation-code-cells"
        theme={{ containerStyle: styles.cells, pinCodeContainerStyle: cell, focusedPinCodeContainerStyle: [styles.cellFocused, hasError ? styles.cellError : null], filledPinCodeContainerStyle: cell, pinCodeTextStyle: styles.character }}
      />
      {hasError ? (
        <Text variant="caption-m-regular" style={styles.error} testID="invitation-code-error">
          {t(errorMessage ?? '')}
        </Text>
      ) : null}
      {isSuccess ? (
        <Text variant="paragraph-m-bold" style={styles.success} testID="invitation-code-success">
          {t(country === Country.SA ? 'component.invitationCodeForm.action.successful.youreInSa' : 'component.invitationCodeForm.action.successful.youreInAe')}
        </Text>
      ) : null}
      {onPressNoCode ? (
        <NoluTouchableOpacity onPress={onPressNoCode} accessibilityRole="button" testID="invitation-code-none">
          <Text variant="paragraph-s-bold" style={styles.noCode}>
            {t('component.invitationCodeForm.noCode.header')}
          </Text>
          <Text variant="caption-m-regular" style={styles.noCode}>
            {t('component.invitationCodeForm.noCode.note')}
          </Text>
        </NoluTouchableOpacity>
      ) : null}
    </View>
  );
}

const CELL = { width: 40, height: 40, borderRadius: 5, borderWidth: 1, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  form: { gap: 12, alignSelf: 'stretch', minHeight: 500 },
  header: { fontSize: 32, lineHeight: 40, fontWeight: '700', color: colors.black, textAlign: 'center' },
  subHeader: { color: colors.black, textAlign: 'center' },
  // The code is Latin: the entry's own row reads left to right also under the Arabic layout (a browser ignores a
  // view's direction, so a row of this sheet would run right to left there).
  cells: { justifyContent: 'center' },
  cell: { ...CELL, borderColor: '#00000030' },
  cellFocused: { ...CELL, borderColor: colors.primary },
  cellError: { borderColor: system.error[2] },
  character: { fontSize: 16, lineHeight: 38, textAlign: 'center', color: colors.black },
  error: { color: system.error[3], textAlign: 'center' },
  noCode: { color: colors.primary, textAlign: 'center' },
  success: { color: colors.primary, textAlign: 'center' },
});
