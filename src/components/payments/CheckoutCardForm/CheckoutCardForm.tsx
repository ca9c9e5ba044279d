import { useState, type Dispatch, type Ref, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { mainContent, systemScale } from '@/orvel-ui/tokens';
import { CardFrames, type CardFramesHandle, type CardValidityEvent } from '@/sdk/vendors/cardFrames';
import { isRTL, kebabToCamelCase } from '@/utils';

import type { PaymentProviderDetails } from '@/feature-logic/payments/usePayment';
import { type CardFieldValidation, type CardFieldsTouched, emptyCardValidation, NONE_TOUCHED } from './cardFieldValidation';
import { CheckoutCardExpiryCvv } from './CheckoutCardExpiryCvv';
import { CheckoutCardNumberInput } from './CheckoutCardNumberInput';
import { useUXCamCensor } from './useUXCamCensor';

export interface CheckoutCardFormProps {
  /** Given to the processor's container: the host starts tokenization through it. */
  cardSdkRef?: Ref<CardFramesHandle>;
  frameValidation: CardFieldValidation;
  setFrameValidation: Dispatch<SetStateAction<CardFieldValidation>>;
  paymentProviderDetails: PaymentProviderDetails;
  onTokenGenerated: (token: string) => void;
  setTokenizationInProgress: (inProgress: boolean) => void;
  onPressCvvInfo?: () => void;
}

/**
 * The checkout's card entry: the processor's fields inside the app's borders. The app only learns
 * validity, the scheme and a one-time token; the screen recording is masked while it shows.
 */
export function CheckoutCardForm({
  cardSdkRef,
  frameValidation,
  setFrameValidation,
  paymentProviderDetails,
  onTokenGenerated,
  setTokenizationInProgress,
  onPressCvvInfo,
}: CheckoutCardFormProps) {
  const translate = useTranslate();
  useUXCamCensor();
  const [touched, setTouched] = useState<CardFieldsTouched>(NONE_TOUCHED);
  const [scheme, setScheme] = useState<string | undefined>(undefined);

  const onValidationChanged = ({ element, isValid, isEmpty }: CardValidityEvent) => {
    const key = kebabToCamelCase(element) as keyof CardFieldValidation;
    setFrameValidation((current) => ({ ...current, [key]: { isValid, isEmpty } }));
  };

  return (
    <CardFrames
      ref={cardSdkRef}
      publicKey={paymentProviderDetails.publicKey ?? ''}
      onValidationChanged={onValidationChanged}
      onTokenized={({ token }) => onTokenGenerated(token)}
      onTokenizationFailed={() => {
        setFrameValidation(emptyCardValidation());
        setTokenizationInProgress(false);
      }}
      onSchemeChanged={({ paymentMethod }) => setScheme(paymentMethod)}
    >
      <View testID="checkout-card-form">
        <CheckoutCardNumberInput
          isTouched={touched.cardNumber}
          isValid={frameValidation.cardNumber.isValid}
          paymentMethod={scheme}
          setTouched={() => {
            // a field left as it came (the number's own focus after a reload) says nothing until something was typed
            if (!frameValidation.cardNumber.isEmpty) setTouched((current) => ({ ...current, cardNumber: true }));
          }}
        />
        <CheckoutCardExpiryCvv touched={touched} frameValidation={frameValidation} setTouched={setTouched} onPressCvvInfo={onPressCvvInfo} />
        <Text variant="paragraph-s-regular" isRTL={isRTL} style={styles.note}>
          {translate('component.checkoutCardForm.note')}
        </Text>
      </View>
    </CardFrames>
  );
}

const styles = StyleSheet.create({ note: { color: mainContent.secondary, marginTop: systemScale.size12 } });
