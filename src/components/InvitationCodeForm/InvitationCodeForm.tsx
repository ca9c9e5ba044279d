import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { OtpEntry } from '@/orvel-ui/components/VerificationCodeInput/OtpEntry';
import { base, brand, system } from '@/orvel-ui/tokens';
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
}

/** An invitation code, one cell per character, with the error line and the way on for customers without one. */
export function InvitationCodeForm({ length, errorMessage, isLoading = false, onChangeText, onSubmit, onPressNoCode }: InvitationCodeFormProps) {
  const t = useTranslate();
  const hasError = Boolean(errorMessage);
  const cell = [styles.cell, hasError ? styles.cellError : null];
  return (
    <View style={styles.form} testID="invitation-code-form">
      <Text variant="paragraph-s-bold" style={styles.label}>
        {t('component.invitationCodeForm.label')}
      </Text>
      <OtpEntry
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

const styles = StyleSheet.create({
  form: { gap: 12, alignSelf: 'stretch' },
  label: { color: base[80] },
  // The code is Latin: its cells read left to right also under the Arabic layout.
  cells: { flexDirection: 'row', direction: 'ltr', gap: 8, justifyContent: 'center' },
  cell: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: base[40], alignItems: 'center', justifyContent: 'center' },
  cellFocused: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: brand[60], alignItems: 'center', justifyContent: 'center' },
  cellError: { borderColor: system.error[2] },
  character: { fontSize: 18, fontWeight: '700', color: base[80] },
  error: { color: system.error[3], textAlign: 'center' },
  noCode: { color: brand[60], textAlign: 'center' },
});
