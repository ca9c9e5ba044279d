/*
 * Runs a card payment from button press to outcome text. The form mounts only after the start
 * button is pressed; it then fetches provider details, submits the card fields, and passes the
 * resulting token to pay. The outcome comes back through the success and failure callbacks, not
 * from the promise that pay returns.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { payPendingAmount } from '@/api';
import { Button } from '@/components/molecules/Button';
import { CheckoutCardForm, emptyCardValidation, PaymentButton, usePayment, usePaymentProvider } from '@/components/payments';
import { Text } from '@/components/ui/primitives';
import { UserAction } from '@/services';
import type { CardFramesHandle } from '@/sdk/vendors/cardFrames';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';

const CLUB_PURCHASE = { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 };

// Only once asked: the catalogue is also opened signed out, and then nothing here may call the server.
function PaymentForm({ prefix }: { prefix: string }) {
  // The details are missing at first, and the form shows a placeholder until they arrive.
  const { paymentProviderDetails } = usePaymentProvider({ currency: 'AED' });
  const [validation, setValidation] = useState(emptyCardValidation);
  // Written from three places: the button press, the tokenization callback and usePayment. The
  // button also counts isPolling as loading, so it stays busy while a submitted payment is still
  // being checked.
  const [isLoading, setIsLoading] = useState(false);
  const [outcome, setOutcome] = useState('');
  const card = useRef<CardFramesHandle>(null);
  const { pay, isPolling } = usePayment({
    onPay: payPendingAmount,
    userAction: UserAction.PURCHASE_CLUB_MEMBERSHIP,
    setLoading: setIsLoading,
    onSuccessfulPayment: () => setOutcome('paid'),
    // A failure without a message still leaves the text 'failed: ', so it can be told from the
    // empty outcome of a payment not yet tried.
    onFailedPayment: (message) => setOutcome(`failed: ${message ?? ''}`),
  });
  // This return has to stay below the hooks; moving it up would change how many run between
  // renders, which React does not allow.
  if (!paymentProviderDetails) return <Text testID={`${prefix}-pay-demo-waiting`}>…</Text>;
  return (
    <View style={styles.form}>
      <CheckoutCardForm
        cardSdkRef={card}
        paymentProviderDetails={paymentProviderDetails}
        frameValidation={validation}
        setFrameValidation={setValidation}
        setTokenizationInProgress={setIsLoading}
        onTokenGenerated={(cardToken) => void pay({ paymentMethod: 'cc', cardToken, checkoutData: CLUB_PURCHASE })}
      />
      <PaymentButton
        title="Pay for the club"
        paymentMethod="cc"
        paymentButtonID={`${prefix}-pay-demo-button`}
        isLoading={isLoading || isPolling}
        handlePayment={() => {
          // Clears the previous result first, so an old 'paid' or 'failed' is not read as the
          // answer to the new attempt. The press itself does not call pay; that waits for the
          // token.
          setOutcome('');
          setIsLoading(true);
          card.current?.submitCard();
        }}
      />
      <Text testID={`${prefix}-pay-demo-outcome`}>{outcome}</Text>
    </View>
  );
}

function PayDemo({ prefix }: { prefix: string }) {
  // Goes from false to true only, so the payment hooks start running at the press and continue
  // until the page unmounts.
  const [started, setStarted] = useState(false);
  return started ? <PaymentForm prefix={prefix} /> : <Button title="Pay through the stand-in" testID={`${prefix}-pay-demo-start`} onPress={() => setStarted(true)} />;
}

const styles = StyleSheet.create({ form: { gap: 8 } });

const paymentsPay: CatalogueGroup = {
  title: 'Payments/Pay',
  stories: [
    { name: 'CardPayment', Story: () => <PayDemo prefix="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <PayDemo prefix="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default paymentsPay;
