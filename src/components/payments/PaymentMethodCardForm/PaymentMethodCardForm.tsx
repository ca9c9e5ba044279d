import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { CardFrames, type CardFramesHandle, type CardValidityEvent } from '@/sdk/vendors/cardFrames';
import { kebabToCamelCase } from '@/utils';

import { ALL_TOUCHED, type CardFieldValidation, type CardFieldsTouched, EMPTY_FIELD, NONE_TOUCHED } from '../CheckoutCardForm/cardFieldValidation';
import { useUXCamCensor } from '../CheckoutCardForm/useUXCamCensor';
import { CardExpiryCvvFields, CardHolderName, CardNumberField } from './parts';

export interface PaymentMethodCardFormProps {
  publicKey: string;
  onTokenGenerated: (token: string, cardholderName: string) => void;
  onTokenizationFailed?: () => void;
}

/** What the payment-methods page does with the form: tokenize when everything is valid, or start over. */
export type PaymentMethodCardFormHandle = { submit: () => boolean; reset: () => void };

const startValidation = (): Required<CardFieldValidation> => ({ cardNumber: { ...EMPTY_FIELD }, expiryDate: { ...EMPTY_FIELD }, cvv: { ...EMPTY_FIELD }, name: { ...EMPTY_FIELD } });

/** The card form of the payment-methods pages: name, number, expiry and code, each with its own message. */
export const PaymentMethodCardForm = forwardRef<PaymentMethodCardFormHandle, PaymentMethodCardFormProps>(function PaymentMethodCardForm(
  { publicKey, onTokenGenerated, onTokenizationFailed },
  ref,
) {
  useUXCamCensor();
  const frames = useRef<CardFramesHandle>(null);
  const [validation, setValidation] = useState(startValidation);
  const [touched, setTouched] = useState<CardFieldsTouched>(NONE_TOUCHED);
  const [name, setName] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        setTouched(ALL_TOUCHED);
        const valid = Object.values(validation).every((field) => field.isValid);
        if (valid) frames.current?.submitCard();
        return valid;
      },
      reset: () => setTouched(NONE_TOUCHED),
    }),
    [validation],
  );

  const onValidationChanged = ({ element, isValid, isEmpty }: CardValidityEvent) => {
    const key = kebabToCamelCase(element) as keyof CardFieldValidation;
    setValidation((current) => ({ ...current, [key]: { isValid, isEmpty } }));
  };

  return (
    <CardFrames
      ref={frames}
      publicKey={publicKey}
      onValidationChanged={onValidationChanged}
      onTokenized={({ token }) => onTokenGenerated(token, name.trim())}
      onTokenizationFailed={() => onTokenizationFailed?.()}
    >
      <View testID="payment-method-card-form">
        <CardHolderName
          isTouched={touched.name}
          isValid={validation.name.isValid}
          setTouched={() => setTouched((current) => ({ ...current, name: true }))}
          onChangeText={(text) => {
            setName(text);
            const isEmpty = text.trim() === '';
            setValidation((current) => ({ ...current, name: { isValid: !isEmpty, isEmpty } }));
          }}
        />
        <CardNumberField
          isTouched={touched.cardNumber}
          isValid={validation.cardNumber.isValid}
          isEmpty={validation.cardNumber.isEmpty}
          setTouched={() => setTouched((current) => ({ ...current, cardNumber: true }))}
        />
        <CardExpiryCvvFields touched={touched} frameValidation={validation} setTouched={setTouched} />
      </View>
    </CardFrames>
  );
});
