/*
 * Supplies the English wording for the wallet and its activity.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * The symbol touches the amount: "-", 50 and SAR give "-50 SAR".
 */
const walletAndTransactions: MessageTree = {
  title: 'Wallet',
  activityHeading: 'Activity',
  noActivity: 'No activity yet',
  transactionValue: '{transactionSymbol}{transactionAmount} {transactionCurrency}',
};

export default walletAndTransactions;
