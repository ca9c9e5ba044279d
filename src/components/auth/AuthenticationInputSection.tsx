/*
 * Wraps AuthenticationInput in a titled card and decides when its errors are shown. The parent
 * keeps the form values and passes raw errors; this component turns them into translated messages
 * once the form has been submitted and changed. It maps the form's names to the input's, such as
 * codeSent to showOTP and resendIn to resendOtpTime, and passes the remaining props through
 * unchanged. A reset call on its ref travels on to the inner input.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import type { Country } from '@/services';
import { isRTL } from '@/utils';
import { Text } from 'orvel-ui';

import { AuthenticationInput, type AuthenticationInputRef } from './AuthenticationInput';
import { styles } from './styles';

export type AuthenticationInputSectionProps = {
  title?: string;
  /**
   * Only whether a value is truthy matters. Its content is dropped and replaced by a fixed
   * translated message.
   */
  errors: { code?: unknown; username?: unknown };
  dirty: boolean;
  disabled?: boolean;
  /** Whether the code field and its button refuse input while a resend is still offered (the attempts ran out). */
  codeDisabled?: boolean;
  loading?: boolean;
  submitting?: boolean;
  codeSent: boolean;
  /**
   * Seconds until a new code may be asked for; undefined falls back to the input's default of 0,
   * which offers it at once.
   */
  resendIn?: number;
  attemptCount?: number;
  defaultCountry: Country;
  initialPhoneNumber?: string;
  onChangePhone?: (phoneNumber: string) => void;
  onChangeOTP?: (code: string) => void;
  onSubmit: () => void;
  handleResendSMS?: () => unknown;
  handleResendWhatsappOTP?: () => unknown;
  /**
   * Read at mount only. Pass true when the form was already submitted before this section
   * appeared, so that errors can show without another press.
   */
  defaultSubmitted?: boolean;
  showPhoneNumberNote?: boolean;
  isWhatsappEnabled?: boolean;
  showBiometrics?: boolean;
  isBiometricsLoading?: boolean;
  handleBiometricLogin?: () => void;
};

/** The code step's section: the texts and when the errors show, around the first-generation input. */
export const AuthenticationInputSection = forwardRef<AuthenticationInputRef, AuthenticationInputSectionProps>(function AuthenticationInputSection(
  {
    title,
    errors,
    dirty,
    submitting,
    codeSent,
    resendIn,
    onSubmit,
    handleResendSMS,
    handleResendWhatsappOTP,
    defaultSubmitted = false,
    showPhoneNumberNote = true,
    isWhatsappEnabled = false,
    ...props
  },
  ref,
) {
  const translate = useTranslate();
  // Goes from false to true and never back while mounted, so after the first press later errors
  // show as soon as the parent reports them.
  const [submitted, setSubmitted] = useState(defaultSubmitted);
  const inputRef = useRef<AuthenticationInputRef>(null);
  // The inner ref is read when the reset is called, not when the handle is made, so it reaches the
  // input mounted at that time.
  useImperativeHandle(ref, () => ({ resetAuthenticationInputs: () => inputRef.current?.resetAuthenticationInputs() }));

  // Both conditions must hold: an errors.code on a changed form stays hidden until the first
  // press, and a press on an untouched form shows no message either.
  const showErrors = submitted && dirty;
  const otp = showErrors && errors.code ? translate('component.auth.error.invalidCode') : undefined;
  const phone = showErrors && errors.username ? translate('component.auth.error.invalidPhoneNumber') : undefined;

  return (
    <View>
      {title ? (
        <Text variant="h5" isRTL={isRTL} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.card}>
        <AuthenticationInput
          ref={inputRef}
          {...props}
          variant="phone"
          isSubmitting={submitting}
          helperText={{ phone: showPhoneNumberNote ? translate('page.preLauchSignUp.phoneNumberNote') : undefined }}
          resendOtpTime={resendIn}
          showOTP={codeSent}
          errors={{ otp, phone }}
          onPressContinue={() => {
            // Marks the form submitted first, whatever onSubmit does next. onSubmit is called even
            // while errors exist, so checking the values is up to the parent.
            setSubmitted(true);
            onSubmit();
          }}
          onPressResendOtp={handleResendSMS}
          onPressResendWhatsappOTP={handleResendWhatsappOTP}
          isWhatsappEnabled={isWhatsappEnabled}
          bottomLabel={translate('component.auth.label.bottomLabel')}
        />
      </View>
    </View>
  );
});
