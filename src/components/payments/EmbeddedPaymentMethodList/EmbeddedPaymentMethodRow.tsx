import { memo, type Dispatch, type ReactNode, type Ref, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback, Text, type NoluTouchableWithoutFeedbackProps } from 'orvel-ui';

import { Radio } from '@/components/ui/primitives';

import { base, brand, systemScale } from '@/orvel-ui/tokens';
import { PaymentMethod, PaymentProviderType } from '@/services';
import type { CardFramesHandle } from '@/sdk/vendors/cardFrames';
import { hs, isRTL, vs } from '@/utils';

import { CheckoutCardForm, type CardFieldValidation } from '../CheckoutCardForm';
import type { PaymentProviderDetails } from '@/feature-logic/payments/usePayment';

export type CardFormInputs = {
  cardSdkRef?: Ref<CardFramesHandle>;
  paymentProviderDetails?: PaymentProviderDetails;
  frameValidation: CardFieldValidation;
  setFrameValidation: Dispatch<SetStateAction<CardFieldValidation>>;
  setTokenizationInProgress: (inProgress: boolean) => void;
  checkoutCardFormRef?: Ref<View>;
  onTokenGenerated: (token: string) => void;
  onPressCvvInfo?: () => void;
};

export interface EmbeddedPaymentMethodRowProps extends CardFormInputs, Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'disabled' | 'children'> {
  paymentMethod: string;
  title: ReactNode;
  description?: ReactNode;
  isSelected: boolean;
  isDisabled?: boolean;
  icon?: ReactNode;
  onPick: (method: string) => void;
  actionLinkLabel?: string;
  actionLinkFunc?: () => void;
}

/** One option; the card option opens the processor's card form under itself when the provider allows it. */
function EmbeddedPaymentMethodRowComponent({
  paymentMethod,
  title,
  description,
  isSelected,
  isDisabled = false,
  icon,
  onPick,
  actionLinkLabel,
  actionLinkFunc,
  cardSdkRef,
  paymentProviderDetails,
  frameValidation,
  setFrameValidation,
  setTokenizationInProgress,
  checkoutCardFormRef,
  onTokenGenerated,
  onPressCvvInfo,
  ...rest
}: EmbeddedPaymentMethodRowProps) {
  const isCard = paymentMethod === PaymentMethod.cc;
  const showsForm = isCard && isSelected && paymentProviderDetails?.paymentProvider === PaymentProviderType.CHECKOUT;
  const label = typeof title === 'string' ? title : paymentMethod;
  return (
    <View>
      <NoluTouchableWithoutFeedback
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: isSelected, disabled: isDisabled }}
        {...rest}
        disabled={isDisabled}
        onPress={() => onPick(paymentMethod)}
      >
        <View style={styles.row}>
          {/* The whole row is the radio: a tap on the dot is a tap on the row. */}
          <Radio size="medium" isSelected={isSelected} isDisabled={isDisabled} />
          <View style={styles.texts}>
            {typeof title === 'string' ? (
              <Text variant="paragraph-m-bold" isRTL={isRTL} style={isDisabled ? styles.disabled : undefined}>
                {title}
              </Text>
            ) : (
              title
            )}
            {typeof description === 'string' ? (
              <Text variant="paragraph-s-regular" isRTL={isRTL} style={styles.description}>
                {description}
              </Text>
            ) : (
              (description ?? null)
            )}
          </View>
          {icon && !(isCard && isSelected) ? icon : null}
        </View>
      </NoluTouchableWithoutFeedback>
      {/* Under the row, not inside it: one control must not hold another. */}
      {actionLinkLabel && actionLinkFunc ? (
        <Text variant="paragraph-s-regular" isRTL={isRTL} style={styles.link} accessibilityRole="link" onPress={actionLinkFunc}>
          {` ${actionLinkLabel}`}
        </Text>
      ) : null}
      {showsForm && paymentProviderDetails ? (
        <View ref={checkoutCardFormRef} style={styles.form} collapsable={false}>
          <CheckoutCardForm
            cardSdkRef={cardSdkRef}
            paymentProviderDetails={paymentProviderDetails}
            frameValidation={frameValidation}
            setFrameValidation={setFrameValidation}
            setTokenizationInProgress={setTokenizationInProgress}
            onTokenGenerated={onTokenGenerated}
            onPressCvvInfo={onPressCvvInfo}
          />
        </View>
      ) : null}
    </View>
  );
}

export const EmbeddedPaymentMethodRow = memo(EmbeddedPaymentMethodRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(12), paddingVertical: vs(14) },
  texts: { flex: 1, gap: vs(2) },
  disabled: { color: base[50] },
  description: { color: base[70] },
  link: { color: brand[60], fontWeight: '700', marginStart: hs(36), marginTop: vs(-10), paddingBottom: vs(12) },
  form: { paddingTop: systemScale.size16, paddingBottom: vs(12) },
});
