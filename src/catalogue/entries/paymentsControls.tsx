/*
 * Shows the controls around a payment: wallet switch, method pickers, pay button, instalment
 * snippets and the payment sheet. Both pages run inside PaymentSamples, which supplies
 * configuration, cards and wallet balance, and they keep the chosen method and wallet switch in
 * local state. Paying does nothing.
 */
import { useState } from 'react';

import { BnplSnippets, PaymentButton, PaymentMethodSelector, PaymentMethodToggleList, PaymentModal, WalletToggle } from '@/components/payments';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { PaymentSamples } from './paymentsSamples';

const noop = (): void => undefined;

/**
 * The 420 used throughout falls inside tabby's sample limits of 50 to 5000 but above tamara's
 * maximum of 300, so the two instalment methods are given different cases.
 */
function Controls({ suffix }: { suffix: string }) {
  // One value drives the toggle list, the selector and the pay button, so a choice made in either
  // picker shows in the other and changes the button.
  const [method, setMethod] = useState('cc');
  const [useWallet, setUseWallet] = useState(false);
  return (
    <PaymentSamples>
      <Column>
        <WalletToggle shouldUseWallet={useWallet} onToggleUseWallet={setUseWallet} />
        <PaymentMethodToggleList selectedPaymentMethod={method} onSelectPaymentMethod={setMethod} bnplPlanConfig={{ finalAmount: 420, frequency: 'weekly' }} />
        <PaymentMethodSelector selected={method} onSelect={setMethod} bnplPlanConfig={{ finalAmount: 420, frequency: 'weekly' }} />
        <PaymentButton title={`Pay 420 SAR (${suffix})`} paymentMethod={method} handlePayment={noop} paymentButtonID={`kit-pay-${suffix}`} />
        <BnplSnippets amount={420} frequency="weekly" />
      </Column>
    </PaymentSamples>
  );
}

function Sheet() {
  // Starts from the id of a saved card in SAMPLE_CARDS, not from a method name such as 'cc';
  // renaming that card means changing this too.
  const [method, setMethod] = useState('card-visa');
  // The wallet starts switched on. Its default sample balance of 35.5 is more than the total of
  // 12, so the balance exceeds the price by 23.5.
  const [useWallet, setUseWallet] = useState(true);
  return (
    <PaymentSamples>
      <PaymentModal
        title="Swap to Grilled salmon"
        discription="The meal costs 12 SAR more"
        buttonTitle="Pay 12 SAR"
        handlePayment={noop}
        paymentMethod={method}
        paymentOptions={['cc', 'applePay', 'mada', 'tabby']}
        onChangePaymentMethod={setMethod}
        showWallet
        shouldUseWallet={useWallet}
        onToggleUseWallet={setUseWallet}
        totalPrice={12}
      />
    </PaymentSamples>
  );
}

const paymentsControls: CatalogueGroup = {
  title: 'Payments/Controls',
  stories: [
    { name: 'MethodsWalletAndPayLater', Story: () => <Controls suffix="en" /> },
    { name: 'PaySheet', Story: Sheet },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Controls suffix="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default paymentsControls;
