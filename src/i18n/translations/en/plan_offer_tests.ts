/*
 * Words a plan offer with its durations, a saving and a credit notice; the 90 BHD and 2.5 BHD are
 * fixed text, not arguments.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `plan_offer_tests`. */
const planOfferTests: MessageTree = {
  '3months': '3 Months',
  monthly: 'Monthly',
  saveup: 'Save up to 90 BHD',
  tamara: {
    test: 'Tamara installment payment is available for 3 months and monthly plans',
  },
  test: {
    '1': 'Glad to have you back 🔥',
    '2': 'You only have 2.5 BHD credits. you need to top up',
  },
  your: {
    plan: 'Your plan',
  },
};

export default planOfferTests;
