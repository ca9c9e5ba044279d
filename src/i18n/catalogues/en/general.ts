/*
 * Maps short keys and currency codes to English texts that are not tied to one page. With amount
 * 25 and currency SAR, amountCurrency reads "25 SAR".
 */
import type { MessageTree } from '@/i18n/types';

/** The general keys of the English catalogue. */
const general: MessageTree = {
  somethingWentWrong: 'Something went wrong',
  tryAgain: 'Try again',
  cancel: 'Cancel',
  ok: 'OK',
  day: 'Day',
  amountCurrency: '{amount} {currency}',
  SAR: 'Saudi Riyal',
  AED: 'UAE Dirham',
  KWD: 'Kuwaiti Dinar',
  BHD: 'Bahraini Dinar',
  QAR: 'Qatari Riyal',
  OMR: 'Omani Rial',
  GBP: 'British Pound',
};

export default general;
