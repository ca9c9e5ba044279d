/*
 * Supplies the English texts of the add-ons bag, where case separates branches: `CTA.1` opens the
 * market, while `cta.continue` confirms and pays. Amounts and day counts are literal text.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `addons_bag`. */
const addonsBag: MessageTree = {
  Heading: 'Your add-ons',
  Empty: {
    title: 'Your bag looks a little empty...',
    description: 'Explore the market and fill the bag',
  },
  CTA: {
    '1': 'Explore the market',
  },
  cta: {
    continue: 'Confirm & Pay',
  },
  Disabled: {
    CTA: 'Minimum 5 BHD',
  },
  Warning: {
    message: 'Your order must be at least 20 BHD to checkout',
  },
  Info: {
    message: 'The total is multiplied by the 22 remaining days.',
  },
};

export default addonsBag;
