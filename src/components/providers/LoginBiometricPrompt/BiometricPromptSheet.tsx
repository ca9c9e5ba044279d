/*
 * Draws the offer in a bottom sheet placed in the app-level portal, so it is not laid out inside
 * the screen that mounts it. Whether the offer is due is settled before this component mounts;
 * here the sheet starts at its first snap point. `useBiometricLoginPrompt` receives the sheet's
 * ref and supplies the handlers, the activation state and the subscription whose name is greeted.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { BottomSheetHeader } from '@/components/molecules/BottomSheetHeader';
import { HostPortal } from '@/components/ui/primitives/Modal/HostPortal';

import { useTranslate } from '@/i18n';
import { PortalTypes } from '@/services/appEnums';
import { hs, isRTL, vs } from '@/utils';
import { base, brand } from '@/orvel-ui/tokens';
import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';

import { BiometricAnimation } from './BiometricAnimation';
import { useBiometricLoginPrompt } from './useBiometricLoginPrompt';

/**
 * Part of the window's height given to the animation: a window 800 high leaves it 240.
 */
const ANIMATION_SHARE = 0.3;

/** The biometric offer's sheet: a greeting, the animation, switch it on or maybe later. */
export function BiometricPromptSheet() {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // One call serves the whole sheet, so the close button, both actions and the snap callback share
  // the same prompt state. While `isActivating` is true the activate button is disabled, which
  // keeps a second press from starting another activation; maybe later stays enabled.
  const prompt = useBiometricLoginPrompt({ loginBiometricPromptModalRef: sheetRef });
  // Fills the same placeholder in the headline and the activate label, so both name the same kind
  // of biometrics.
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

const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(20), paddingBottom: vs(24), gap: vs(8) },
  greeting: { color: brand[50] },
  note: { color: base[70] },
  later: { marginTop: vs(8) },
});
