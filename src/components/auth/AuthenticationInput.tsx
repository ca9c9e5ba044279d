/*
 * Shows one of two steps, chosen by showOTP: the phone number input, or the one-time code with its
 * verify button and resend controls. The values typed are reported upwards and not stored here;
 * errors, waiting time and attempt count come back down as props. The phone step brings its own
 * continue button, so the one drawn here belongs to the code step. The only state is the countdown
 * inside ResendControls, which its key resets when the wait changes.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import type { Country } from '@/services';
import { OTP_LENGTH } from '@/services/constants/constants';
import { isRTL } from '@/utils';
import { Button, Text, VerificationCodeInput, type VerificationCodeInputRef } from 'orvel-ui';

import { AuthenticationInputV2 } from './AuthenticationInputV2';
import { BiometricsSignInButton } from './BiometricsSignInButton';
import { styles } from './styles';

/**
 * Sets how many characters the code field takes; it follows the shared constant, so importers of
 * either name agree.
 */
export const CODE_LENGTH = OTP_LENGTH;

export type AuthenticationInputProps = {
  variant: 'phone' | 'email';
  isSubmitting?: boolean;
  defaultCountry: Country;
  helperText?: { phone?: string };
  disabled?: boolean;
  /** The code field and its button only; the resend controls follow `disabled`. */
  codeDisabled?: boolean;
  loading?: boolean;
  /**
   * In seconds. The value is both the countdown's start and its React key, and the default 0
   * offers the resend at once.
   */
  resendOtpTime?: number;
  showOTP?: boolean;
  /**
   * Wired to both the text change and the code-filled event of the field, so a listener should not
   * take each call for a new code.
   */
  onChangeOTP?: (code: string) => void;
  onChangePhone?: (phoneNumber: string) => void;
  onPressContinue: () => void;
  onPressResendOtp?: () => unknown;
  onPressResendWhatsappOTP?: () => unknown;
  /**
   * Each message reaches only its own step: otp goes to the code field, phone to the phone input,
   * and the one whose step is not mounted stays unseen.
   */
  errors?: { otp?: string; phone?: string };
  /**
   * Independent of showOTP, so the biometrics block can appear on either step.
   */
  showBiometrics?: boolean;
  isBiometricsLoading?: boolean;
  handleBiometricLogin?: () => void;
  /**
   * Counts only together with isWhatsappEnabled: at 1 the plain SMS link shows, at 2 the row with
   * SMS and WhatsApp.
   */
  attemptCount?: number;
  /**
   * Seeds the phone input when it mounts. That input unmounts during the code step, so on the way
   * back its field starts from this value again, not from the digits typed before.
   */
  initialPhoneNumber?: string;
  isWhatsappEnabled?: boolean;
  bottomLabel?: string;
};

export type AuthenticationInputRef = { resetAuthenticationInputs: () => void };

type ResendControlsProps = {
  seconds: number;
  showRetryRow: boolean;
  disabled: boolean;
  onPressResendOtp?: () => unknown;
  onPressResendWhatsappOTP?: () => unknown;
};

// A failed resend is already logged by the form; the control stays usable.
const press = (action?: () => unknown) => () => void Promise.resolve(action?.()).catch(() => undefined);

/**
 * The countdown to the next code, then the resend button or the retry row. Keyed by the wait alone: a new wait
 * from the pool restarts it, a refused code does not.
 */
function ResendControls({ seconds, showRetryRow, disabled, onPressResendOtp, onPressResendWhatsappOTP }: ResendControlsProps) {
  const translate = useTranslate();
  // Takes seconds at mount only. The parent passes the same value as key, so a different wait
  // mounts a fresh component; without that key the text would show the old count until the first
  // tick.
  const [left, setLeft] = useState(seconds);
  // A wait of 0 or less starts no timer, and left is then not above 0, so the resend control shows
  // straight away. The cleanup stops the interval on unmount.
  useEffect(() => {
    if (seconds <= 0) return;
    // counted from the clock, not by ticks: a busy or backgrounded app whose ticks come late still ends the wait on time
    const endsAt = Date.now() + seconds * 1000;
    // For a 30 second wait, a tick at 1.05 s finds 28.95 s left and rounds up to 29. Coming back
    // after 40 s gives -10, which Math.max holds at 0. Rounding up keeps the text above 0 until
    // the wait is truly over.
    const timer = setInterval(() => setLeft(Math.max(0, Math.ceil((endsAt - Date.now()) / 1000))), 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  // While time is left the resend buttons are not rendered at all, so no new code can be asked for
  // early from here.
  if (left > 0) {
    return (
      <Text testID="auth-resend-countdown" variant="caption-m-regular" style={styles.resendText}>
        {translate('component.auth.action.resendCodeDisabled', { time: left })}
      </Text>
    );
  }
  if (!showRetryRow) {
    return (
      <Button testID="auth-resend-sms" size="small" variant="link" label={translate('component.auth.action.resendSMSCode')} disabled={disabled} onPress={press(onPressResendOtp)} containerStyle={styles.fullWidth} />
    );
  }
  return (
    <View>
      <Text variant="caption-m-regular" style={styles.resendText}>
        {translate('component.auth.action.retryMessage')}
      </Text>
      <View style={styles.retryRow}>
        <Button testID="auth-resend-sms" size="small" variant="outline" label={translate('component.auth.action.resendSMSCode')} disabled={disabled} onPress={press(onPressResendOtp)} containerStyle={styles.retryButton} />
        <Button testID="auth-resend-whatsapp" size="small" variant="outline" label={translate('component.auth.action.resendWhatsappCode')} disabled={disabled} onPress={press(onPressResendWhatsappOTP)} containerStyle={styles.retryButton} />
      </View>
    </View>
  );
}

/** The first-generation input: the phone number, then the one-time code with its resend and retry controls. */
export const AuthenticationInput = forwardRef<AuthenticationInputRef, AuthenticationInputProps>(function AuthenticationInput(
  {
    defaultCountry,
    helperText,
    disabled = false,
    codeDisabled = false,
    loading = false,
    resendOtpTime = 0,
    showOTP = false,
    onChangeOTP,
    onChangePhone,
    onPressContinue,
    onPressResendOtp,
    onPressResendWhatsappOTP,
    errors = {},
    showBiometrics = false,
    isBiometricsLoading = false,
    handleBiometricLogin,
    attemptCount = 0,
    initialPhoneNumber,
    isWhatsappEnabled = false,
    bottomLabel,
  },
  ref,
) {
  const translate = useTranslate();
  const codeRef = useRef<VerificationCodeInputRef>(null);
  // Clears the code field only. In the phone step that field is not mounted, codeRef.current is
  // null and the call does nothing.
  useImperativeHandle(ref, () => ({ resetAuthenticationInputs: () => codeRef.current?.clear() }));
  // The retry row offers both channels once a code has been asked for again.
  const showRetryRow = isWhatsappEnabled && attemptCount > 1;

  return (
    <View style={styles.input}>
      {showOTP ? (
        <View style={styles.codeBlock}>
          <Text variant="caption-m-bold" isRTL={isRTL} style={styles.label}>
            {translate('component.auth.label.code')}
          </Text>
          <VerificationCodeInput
            ref={codeRef}
            testID="auth-code-input"
            length={CODE_LENGTH}
            isRTL={isRTL}
            disabled={disabled || codeDisabled}
            errorMessage={errors.otp}
            onTextChange={onChangeOTP}
            onCodeFilled={onChangeOTP}
          />
        </View>
      ) : (
        <View>
          <AuthenticationInputV2
            defaultCountry={defaultCountry}
            error={errors.phone}
            disabled={disabled}
            loading={loading}
            initialPhoneNumber={initialPhoneNumber}
            onChangePhone={(value) => onChangePhone?.(value)}
            onPressContinue={onPressContinue}
          />
          {helperText?.phone ? (
            <Text variant="caption-s-regular" isRTL={isRTL} style={styles.helper}>
              {helperText.phone}
            </Text>
          ) : null}
        </View>
      )}
      {showOTP ? (
        <View style={styles.continueRow}>
          <Button testID="auth-verify-continue" size="large" variant="primary" label={translate('component.auth.action.verify')} disabled={disabled || codeDisabled} loading={loading} isRTL={isRTL} onPress={onPressContinue} containerStyle={styles.fullWidth} />
        </View>
      ) : null}
      {showBiometrics ? <BiometricsSignInButton isBiometricsLoading={isBiometricsLoading} handleBiometricLogin={handleBiometricLogin} /> : null}
      {showOTP ? (
        <View style={styles.resendBlock}>
          <ResendControls
            key={resendOtpTime}
            seconds={resendOtpTime}
            showRetryRow={showRetryRow}
            disabled={disabled}
            onPressResendOtp={onPressResendOtp}
            onPressResendWhatsappOTP={onPressResendWhatsappOTP}
          />
        </View>
      ) : null}
      {bottomLabel ? (
        <Text variant="caption-s-regular" isRTL={isRTL} style={styles.bottomLabel}>
          {bottomLabel}
        </Text>
      ) : null}
    </View>
  );
});
