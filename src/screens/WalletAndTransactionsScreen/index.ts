export { WalletAndTransactionsScreen } from './WalletAndTransactionsScreen';
export { useWallet } from './useWallet';
export { WalletSummary } from './WalletSummary';
export { TransactionList } from './TransactionList';
export type { TransactionListProps } from './TransactionList';
export { TransactionItem } from './TransactionItem';
export { getTransactionIcon, walletAmount } from './walletFormat';
