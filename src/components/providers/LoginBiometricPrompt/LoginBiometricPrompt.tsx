import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useBiometrics } from '@/feature-logic/signIn/useBiometrics';
import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/stores';
import { hs, isRTL, ms, vs } from '@/utils';
import { base, brand } from '@/orvel-ui/tokens';
import { Button } from '@/orvel-ui/components/Button';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import { useBiometricLoginPrompt, type PromptSheetHandle } from './useBiometricLoginPrompt';

const DAY_MS = 24 * 60 * 60 * 1000;

export type LoginBiometricPromptProps = { subscriptionId: string; startDate?: string };

/** Whether the offer is due: a fresh code sign-in, biometrics on the device not yet tied to this subscription, a started plan. */
export function shouldOfferBiometricLogin({
  hasJustSiginInOrUp,
  biometricsAvailableType,
  biometricSubscriptionId,
  subscriptionId,
  startDate,
  now = Date.now(),
}: {
  hasJustSiginInOrUp: boolean;
  biometricsAvailableType?: string;
  biometricSubscriptionId?: string;
  subscriptionId: string;
  startDate?: string;
  now?: number;
}): boolean {
  if (!hasJustSiginInOrUp || !biometricsAvailableType) return false;
  if (biometricSubscriptionId === subscriptionId) return false;
  if (!startDate) return true;
  const start = Date.parse(startDate);
  return Number.isNaN(start) ? true : now >= start + DAY_MS;
}

const PromptSheet = forwardRef<PromptSheetHandle, { onChange: (index: number) => void; children: React.ReactNode }>(function PromptSheet(
  { onChange, children },
  ref,
) {
  const [visible, setVisible] = useState(true);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }));
  useEffect(() => onChange(visible ? 0 : -1), [visible, onChange]);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="login-biometric-prompt">
          <NoluTouchableOpacity accessibilityRole="button" testID="login-biometric-prompt-close" onPress={() => setVisible(false)} style={styles.close}>
            <Icon type="ds" name="close" variant="bold" width={20} height={20} />
          </NoluTouchableOpacity>
          {children}
        </View>
      </View>
    </Modal>
  );
});

function PromptContent() {
  const translate = useTranslate();
  const sheetRef = useRef<PromptSheetHandle>(null);
  const prompt = useBiometricLoginPrompt({ loginBiometricPromptModalRef: sheetRef });
  const biometricType = prompt.availableBiometricName;
  return (
    <PromptSheet ref={sheetRef} onChange={prompt.onPromptOpened}>
      <Text variant="h5" isRTL={isRTL} style={styles.greeting}>
        {translate('component.biometricLogin.labels.heyUser', { username: prompt.subscription?.name ?? '' })}
      </Text>
      <Text variant="paragraph-l-bold" isRTL={isRTL}>
        {translate('component.biometricLogin.labels.useBiometricNextTime', { biometricType })}
      </Text>
      <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.note}>
        {translate('component.biometricLogin.labels.nextTimeSignInFaster')}
      </Text>
      <View style={styles.art}>
        <Icon type="ds" name="lock" variant="bold" width={64} height={64} color={brand[50]} />
      </View>
      <Button
        testID="login-biometric-activate"
        size="large"
        variant="primary"
        label={translate('component.biometricLogin.actions.activate', { biometricType })}
        loading={prompt.isActivating}
        disabled={prompt.isActivating}
        onPress={() => void prompt.activiateBiometricLogin()}
      />
      <Button testID="login-biometric-later" size="large" variant="outline" label={translate('component.biometricLogin.actions.maybeLater')} onPress={prompt.onMaybeLater} containerStyle={styles.later} />
    </PromptSheet>
  );
}

/** Offers once, right after a code sign-in, to switch biometric sign-in on for next time. */
export function LoginBiometricPrompt({ subscriptionId, startDate }: LoginBiometricPromptProps) {
  const hasJustSiginInOrUp = useAuthStore((state) => state.hasJustSiginInOrUp);
  const { biometricsAvailableType, biometricDetails } = useBiometrics();
  const offer = shouldOfferBiometricLogin({
    hasJustSiginInOrUp,
    biometricsAvailableType,
    biometricSubscriptionId: biometricDetails?.subscriptionId,
    subscriptionId,
    startDate,
  });
  return offer ? <PromptContent /> : null;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: base[0], borderTopLeftRadius: ms(24), borderTopRightRadius: ms(24), padding: hs(20), gap: vs(8) },
  close: { alignSelf: 'flex-end' },
  greeting: { color: brand[50] },
  note: { color: base[70] },
  art: { height: '30%', minHeight: vs(120), alignItems: 'center', justifyContent: 'center' },
  later: { marginTop: vs(8) },
});
