import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import type { Country } from '@/services';

import { AuthenticationInputV2, type AuthenticationInputV2Ref } from './AuthenticationInputV2';
import { styles } from './styles';

export type AuthenticationInputSectionV2Props = {
  defaultCountry: Country;
  error?: boolean;
  dirty?: boolean;
  disabled?: boolean;
  loading?: boolean;
  phoneNumber?: string;
  initialPhoneNumber?: string;
  /** A message of the form's own (a refusal of the pool) shown in place of the format hint. */
  errorText?: string;
  onChangeCountry?: (country: Country) => void;
  onChangePhone: (phoneNumber: string) => void;
  onSubmit: () => void;
};

/**
 * The phone step's section: the phone input, with the format error once the number has been changed. An
 * untouched field holding no valid number shows no error and leaves "Log in" disabled, so no press goes unanswered.
 */
export const AuthenticationInputSectionV2 = forwardRef<AuthenticationInputV2Ref, AuthenticationInputSectionV2Props>(
  function AuthenticationInputSectionV2({ error, dirty, errorText, disabled, onSubmit, ...props }, ref) {
    const translate = useTranslate();
    const inputRef = useRef<AuthenticationInputV2Ref>(null);
    useImperativeHandle(ref, () => ({
      resetAuthenticationInputs: () => inputRef.current?.resetAuthenticationInputs(),
      focusPhoneInput: () => inputRef.current?.focusPhoneInput(),
    }));
    const shown = errorText || (error && dirty ? translate('component.auth.phoneNumber.errorMessage') : undefined);
    return (
      <View style={styles.sectionV2}>
        <AuthenticationInputV2 ref={inputRef} {...props} disabled={disabled} continueDisabled={Boolean(error && !dirty)} error={shown} onPressContinue={onSubmit} />
      </View>
    );
  },
);
