import type { MessageTree } from '@/i18n/types';

const walletAndTransactions: MessageTree = {
  transactionValue: '{transactionSymbol}{transactionAmount} {transactionCurrency}',
  activityHeading: 'Activity',
  noActivity: 'No activity yet',
};

export default walletAndTransactions;
