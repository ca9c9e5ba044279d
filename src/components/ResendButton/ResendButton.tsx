import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme';

import { Button } from '../molecules/Button';
import { Text } from '../Text';

export interface ResendButtonProps {
  /** The wait the owner counts down; 0 or nothing offers the resend. */
  resendIn?: number | string | null;
  handleResend: () => void;
}

/** Offers to send the code again, or says how long the user must still wait. */
export default function ResendButton({ resendIn, handleResend }: ResendButtonProps) {
  const t = useTranslate();
  if (resendIn) {
    return (
      <Text bold style={styles.waiting} testID="resend-button-waiting">
        {t('component.auth.action.resendCodeDisabled', { time: resendIn })}
      </Text>
    );
  }
  return (
    <View style={styles.button}>
      <Button variant="outlined" title={t('component.auth.action.resendCode')} onPress={() => handleResend()} testID="resend-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { textAlign: 'center', color: colors.lightGray, marginTop: 30, marginBottom: 16 },
  button: { marginTop: 16 },
});
