/*
 * Shows saved cards, payment notes, brand icons and the card entry forms as catalogue pages. The
 * static pieces take everything from props, while the payment method list is wrapped in
 * PaymentSamples so that its queries find seeded answers. Chosen method and field validation are
 * kept in local state, and callbacks that would lead to a charge do nothing.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { Subscription } from '@/api';
import {
  AutoChargeFailedNote,
  CheckoutCardForm,
  emptyCardValidation,
  EmbeddedPaymentMethodList,
  PaymentCC,
  PaymentMethodConfigIcon,
  PaymentUnsuccessfulNote,
  SaudiPaymentCC,
  SelectedCreditCard,
} from '@/components/payments';
import type { CardFramesHandle } from '@/sdk/vendors/cardFrames';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';
import { PAYMENT_SAMPLE_CONFIG, PaymentSamples, SAMPLE_CARDS } from './paymentsSamples';

const noop = (): void => undefined;
/**
 * Kept at module level so the forms receive the same object on each render and an effect depending
 * on it is not run again.
 */
const PROVIDER = { paymentProvider: 'CHECKOUT', publicKey: 'pk_sample' };

/**
 * The indexes rely on SAMPLE_CARDS holding at least two entries in its present order: the first
 * expires in 12/2030, the second in 1/2024. Expiry is passed as a flag here instead of being
 * worked out from the date. The subscription is cast because it carries only a status and a name,
 * so a note that reads further fields needs them added.
 */
function Cards() {
  return (
    <Column>
      <SelectedCreditCard selectedCard={SAMPLE_CARDS[0]!} forceShowExpiryDate />
      <SelectedCreditCard selectedCard={SAMPLE_CARDS[1]!} isCardExpired hideChange showAsterisk />
      <AutoChargeFailedNote onPress={noop} />
      <PaymentUnsuccessfulNote subscription={{ status: 'ongoing', name: 'Sara' } as unknown as Subscription} isOnboarding onSubscribe={noop} />
      <Row>
        <PaymentCC />
        <SaudiPaymentCC />
        <PaymentMethodConfigIcon paymentMethodType="mada" paymentsConfig={PAYMENT_SAMPLE_CONFIG.payment?.paymentConfig ?? {}} country="AE" />
        <PaymentMethodConfigIcon paymentMethodType="unknown" paymentsConfig={{}} country="SA" />
      </Row>
    </Column>
  );
}

/**
 * The prefix keeps the English and Arabic testIDs apart. The method starts as 'cc', which is also
 * a key of the sample payment configuration, so the list opens with a configured method selected.
 */
function CardEntry({ prefix }: { prefix: string }) {
  const [method, setMethod] = useState('cc');
  const [validation, setValidation] = useState(emptyCardValidation);
  const handle = useRef<CardFramesHandle>(null);
  return (
    <PaymentSamples>
      <View testID={`${prefix}-card-entry`}>
        <EmbeddedPaymentMethodList
          ref={handle}
          selectedPaymentMethod={method}
          onSelectPaymentMethod={setMethod}
          paymentProviderDetails={PROVIDER}
          frameValidation={validation}
          setFrameValidation={setValidation}
          setTokenizationInProgress={noop}
          onTokenGenerated={noop}
          bnplPlanConfig={{ finalAmount: 420, frequency: 'weekly' }}
        />
      </View>
    </PaymentSamples>
  );
}

/**
 * Mounted without PaymentSamples: provider details and validation both arrive as props, and the
 * validation state is its own, not shared with CardEntry.
 */
function LoneForm() {
  const [validation, setValidation] = useState(emptyCardValidation);
  return <CheckoutCardForm paymentProviderDetails={PROVIDER} frameValidation={validation} setFrameValidation={setValidation} onTokenGenerated={noop} setTokenizationInProgress={noop} />;
}

const paymentsCards: CatalogueGroup = {
  title: 'Payments/Cards',
  stories: [
    { name: 'SavedCardsAndNotes', Story: Cards },
    { name: 'CardEntryList', Story: () => <CardEntry prefix="en" /> },
    { name: 'CheckoutCardForm', Story: LoneForm },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Cards />
          <CardEntry prefix="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default paymentsCards;
