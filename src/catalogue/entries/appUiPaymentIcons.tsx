/*
 * Builds the catalogue group that renders payment icons from a configuration object, including
 * entries with little or no icon data.
 */
import { PaymentMethodIcon, Text, type PaymentsIconConfig } from '@/components/ui/primitives';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Row } from '@/orvel-ui/stories/entries/layout';

/**
 * The entries shrink step by step: wallet has a name per language, a color and both dimensions,
 * card has an English name and a width, and empty has no svg.
 */
const CONFIG: PaymentsIconConfig = {
  wallet: { icon: { svg: { localName: { en: 'wallet', ar: 'wallet' }, color: '#28B17B', style: { width: 32, height: 32 } } } },
  card: { icon: { svg: { localName: { en: 'credit-card' }, style: { width: 40 } } } },
  empty: { icon: {} },
};

/**
 * The method 'unknown' has no key in CONFIG, and the last icon gets no configuration at all, so
 * both lookups that find nothing are covered.
 */
function Icons() {
  return (
    <Row>
      {(['wallet', 'card', 'empty', 'unknown'] as const).map((method) => (
        <Row key={method}>
          <PaymentMethodIcon paymentMethodType={method} paymentsConfig={CONFIG} />
          <Text variant="fineprint">{method}</Text>
        </Row>
      ))}
      <PaymentMethodIcon paymentMethodType="card" />
    </Row>
  );
}

const appUiPaymentIcons: CatalogueGroup = {
  title: 'AppUI/PaymentIcons',
  stories: [
    { name: 'FromConfiguration', Story: Icons },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Icons />
        </RTLBox>
      ),
    },
  ],
};

export default appUiPaymentIcons;
