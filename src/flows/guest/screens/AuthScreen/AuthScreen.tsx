/*
 * Collects a phone number, or a biometric sign-in where the device offers one, and passes a
 * requested code on to the next step. The form hook owns the value, validation and sending; once a
 * code is out, it calls back with what the code step needs. That data goes through the code step's
 * in-memory store and the route carries nothing. The biometric path runs beside the form and has
 * its own loading state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { AuthenticationInputSectionV2 } from '@/components/auth';
import { BiometricsSignInButton } from '@/components/auth/BiometricsSignInButton';
import { useSignInFormV2 } from '@/feature-logic/forms';
import { SIGN_IN_COUNTRIES } from '@/feature-logic/signIn/useOnboardingHelper';
import { useBiometricsSignup } from '@/feature-logic/waitingList/useBiometricsSignup';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { Country } from '@/services';
import { useGeneralStore } from '@/stores';
import { isRTL } from '@/utils';
import { Icon, Text } from 'orvel-ui';

import { GUEST_ROUTES, type GuestParamList } from '../../routes';
import { handCodeStep, type CodeStep } from '../../stores/codeStepStore';
import { styles } from '../styles';

/** The phone step: the guest types a number, and a code goes out by SMS. */
export function AuthScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<GuestParamList>>();
  const translate = useTranslate();
  const appCountry = useGeneralStore((state) => state.country);
  // The app's country may be one without phone sign-in; the field then starts on Bahrain instead
  // of a country missing from its list.
  const defaultCountry = SIGN_IN_COUNTRIES.includes(appCountry) ? appCountry : Country.BH;
  const navigateToAuthVerification = useCallback(
    (next: CodeStep) => {
      // The order matters: the code step's loader checks for a handed step and restarts the entry
      // when there is none, so navigating first could send the guest back to the start.
      handCodeStep(next);
      navigation.navigate(GUEST_ROUTES.AUTH_VERIFY);
    },
    [navigation],
  );
  const form = useSignInFormV2({ navigateToAuthVerification });
  // Treated as unknown because the error is not certain to be text. A string is shown under the
  // field; any other truthy value still marks the field as wrong, but without a message.
  const usernameError = form.errors.username as unknown;
  const biometrics = useBiometricsSignup();

  // While the form is loading, the whole step takes the busy style and the input is disabled. The
  // biometric button is left out of the tree, not merely disabled, when biometrics are
  // unavailable.
  return (
    <View testID={GUEST_ROUTES.AUTH} style={[styles.screen, form.loading && styles.busy]}>
      <View style={styles.lock}>
        <Icon type="ds" name="lock" variant="bold" width={28} height={28} />
      </View>
      <Text variant="h4" isRTL={isRTL} style={styles.title}>
        {translate('component.auth.phoneNumber.title')}
      </Text>
      <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.subtitle}>
        {translate('page.preLauchSignUp.phoneNumberNote')}
      </Text>
      <AuthenticationInputSectionV2
        defaultCountry={defaultCountry}
        error={Boolean(usernameError)}
        errorText={typeof usernameError === 'string' ? usernameError : undefined}
        dirty={form.dirty}
        disabled={form.loading}
        loading={form.loading}
        phoneNumber={form.values.username}
        onChangePhone={(phoneNumber) => void form.setFieldValue('username', phoneNumber)}
        onSubmit={() => form.handleSubmit()}
      />
      {biometrics.isBiometricAvailable ? (
        <BiometricsSignInButton isBiometricsLoading={biometrics.isBiometricsLoading} handleBiometricLogin={() => void biometrics.handleBiometricLogin()} />
      ) : null}
    </View>
  );
}

/**
 * Only the country is selected for the guard. The screen itself takes no props and reads its
 * country from the general store, so the selected value does not reach the phone field.
 */
export const GuardedAuthScreen = withOnboardingGuard(AuthScreen, { select: (state) => state.country });
