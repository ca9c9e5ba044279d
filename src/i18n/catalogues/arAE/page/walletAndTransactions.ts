/*
 * Holds the wallet texts; a symbol of -, an amount of 20 and AED print as -20 AED.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the walletAndTransactions page. */
const messages: MessageTree = {
  title: 'المحفظة',
  activityHeading: 'العمليات',
  noActivity: 'ما فيه عمليات للحين',
  transactionValue: '{transactionSymbol}{transactionAmount} {transactionCurrency}',
};

export default messages;
