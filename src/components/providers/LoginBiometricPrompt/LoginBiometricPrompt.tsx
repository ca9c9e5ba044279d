import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { BottomSheetHeader } from '@/components/molecules/BottomSheetHeader';
import { HostPortal } from '@/components/ui/primitives/Modal/HostPortal';

import { useBiometrics } from '@/feature-logic/signIn/useBiometrics';
import { useTranslate } from '@/i18n';
import { PortalTypes } from '@/services/appEnums';
import { useAuthStore } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { base, brand } from '@/orvel-ui/tokens';
import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';

import { BiometricAnimation } from './BiometricAnimation';
import { useBiometricLoginPrompt } from './useBiometricLoginPrompt';

const DAY_MS = 24 * 60 * 60 * 1000;
const ANIMATION_SHARE = 0.3;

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

function PromptContent() {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const prompt = useBiometricLoginPrompt({ loginBiometricPromptModalRef: sheetRef });
  const biometricType = prompt.availableBiometricName;
  return (
    <HostPortal hostName={PortalTypes.APP}>
      <BottomSheet ref={sheetRef} initialIndex={0} onSnapChange={prompt.onPromptOpened} testID="login-biometric-prompt">
        <BottomSheetHeader onPressClose={prompt.closePromptBiometricLogin} />
        <View style={styles.body}>
          <Text variant="h5" isRTL={isRTL} style={styles.greeting}>
            {translate('component.biometricLogin.labels.heyUser', { username: prompt.subscription?.name ?? '' })}
          </Text>
          <Text variant="paragraph-l-bold" isRTL={isRTL}>
            {translate('component.biometricLogin.labels.useBiometricNextTime', { biometricType })}
          </Text>
          <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.note}>
            {translate('component.biometricLogin.labels.nextTimeSignInFaster')}
          </Text>
          <BiometricAnimation style={{ height: height * ANIMATION_SHARE }} />
          <Button
            testID="login-biometric-activate"
            size="large"
            variant="primary"
            label={translate('component.biometricLogin.actions.activate', { biometricType })}
            loading={prompt.isActivating}
            disabled={prompt.isActivating}
            onPress={() => void prompt.activiateBiometricLogin()}
          />
          <Button
            testID="login-biometric-later"
            size="large"
            variant="outline"
            label={translate('component.biometricLogin.actions.maybeLater')}
            onPress={prompt.onMaybeLater}
            containerStyle={styles.later}
          />
        </View>
      </BottomSheet>
    </HostPortal>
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
  body: { paddingHorizontal: hs(20), paddingBottom: vs(24), gap: vs(8) },
  greeting: { color: brand[50] },
  note: { color: base[70] },
  later: { marginTop: vs(8) },
});
