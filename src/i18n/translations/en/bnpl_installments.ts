/*
 * Offers the English wording for paying in instalments, grouped by provider, with a general
 * introduction and a reminder that payments carry on during a pause.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `bnpl_installments`. */
const bnplInstallments: MessageTree = {
  bnpl: {
    intro: {
      message: 'Enjoy installment payments with our 3-month and monthly plans',
    },
  },
  installment: {
    paused: {
      warning: 'Even if you pause your account, your installment payments will continue as usual',
    },
  },
  tabby: {
    checkout: 'Pay 4 interest-free payments of 100 SAR/month',
    eligibility: 'Unable to process. Please check with Tabby for more information',
  },
  Tabby: {
    lines: 'Pay in 4 interest- free payments',
  },
  tamara: {
    limit: 'Supported for payments up to {{x}} {{currency}} only',
    line: 'Split into 4 payments',
  },
};

/**
 * tabby and Tabby are two separate groups because property names are case-sensitive: lines is in
 * the capitalised one, checkout and eligibility in the other.
 */
export default bnplInstallments;
