import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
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
 * The phone step's section: the phone input, with the format error once the number has been changed or
 * "Log in" was pressed (an untouched empty field says why nothing happens).
 */
export const AuthenticationInputSectionV2 = forwardRef<AuthenticationInputV2Ref, AuthenticationInputSectionV2Props>(
  function AuthenticationInputSectionV2({ error, dirty, errorText, onSubmit, ...props }, ref) {
    const translate = useTranslate();
    const inputRef = useRef<AuthenticationInputV2Ref>(null);
    const [attempted, setAttempted] = useState(false);
    useImperativeHandle(ref, () => ({
      resetAuthenticationInputs: () => {
        setAttempted(false);
        inputRef.current?.resetAuthenticationInputs();
      },
      focusPhoneInput: () => inputRef.current?.focusPhoneInput(),
    }));
    const shown = errorText || (error && (dirty || attempted) ? translate('component.auth.phoneNumber.errorMessage') : undefined);
    const submit = () => {
      setAttempted(true);
      onSubmit();
    };
    return (
      <View style={styles.sectionV2}>
        <AuthenticationInputV2 ref={inputRef} {...props} error={shown} onPressContinue={submit} />
      </View>
    );
  },
);
