import { forwardRef, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { Divider } from '@/orvel-ui/components/Divider';
import { base, radius } from '@/orvel-ui/tokens';
import type { CardFramesHandle } from '@/sdk/vendors/cardFrames';
import { hs, isRTL } from '@/utils';

import { useCardEntryPaymentMethods } from '../paymentMethodOptions/useCardEntryPaymentMethods';
import type { BnplPlanConfig } from '../paymentMethodOptions/types';
import { MarketTestIds } from '../testIds';
import { EmbeddedPaymentMethodRow, type CardFormInputs } from './EmbeddedPaymentMethodRow';

export interface EmbeddedPaymentMethodListProps extends Omit<CardFormInputs, 'cardSdkRef'> {
  bnplPlanConfig?: BnplPlanConfig;
  selectedPaymentMethod?: string;
  forceShowBnpl?: boolean;
  entrySource?: string;
  hideSavedCC?: boolean;
  onSelectPaymentMethod: (method: string) => void;
}

/** The checkout's method list; picking the card opens the card form in place. The handle starts tokenization. */
export const EmbeddedPaymentMethodList = forwardRef<CardFramesHandle, EmbeddedPaymentMethodListProps>(function EmbeddedPaymentMethodList(
  { bnplPlanConfig, selectedPaymentMethod, forceShowBnpl, entrySource, hideSavedCC, onSelectPaymentMethod, ...cardForm },
  cardSdkRef,
) {
  const { processedPaymentMethods } = useCardEntryPaymentMethods({ bnplPlanConfig, selectedPaymentMethod, forceShowBnpl, entrySource, hideSavedCC });
  return (
    <View style={styles.box} testID="embedded-payment-method-list">
      {processedPaymentMethods.map((option, index) => (
        <Fragment key={option.id}>
          <EmbeddedPaymentMethodRow
            testID={MarketTestIds.PAYMENT_METHOD}
            paymentMethod={option.id}
            accessibilityLabel={typeof option.title === 'string' ? option.title : option.id}
            title={
              typeof option.title === 'string' ? (
                <Text variant="paragraph-m-bold" isRTL={isRTL} style={option.isDisabled ? styles.disabled : undefined}>
                  {option.title}
                </Text>
              ) : (
                option.title
              )
            }
            description={option.description}
            icon={option.icon}
            isDisabled={option.isDisabled}
            isSelected={selectedPaymentMethod === option.id}
            onPick={onSelectPaymentMethod}
            actionLinkLabel={option.action?.label}
            actionLinkFunc={() => option.action?.actionFunc?.()}
            cardSdkRef={cardSdkRef}
            {...cardForm}
          />
          {index < processedPaymentMethods.length - 1 ? <Divider width={100} /> : null}
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderColor: base[30], borderRadius: radius[5], paddingHorizontal: hs(12) },
  disabled: { color: base[50] },
});
