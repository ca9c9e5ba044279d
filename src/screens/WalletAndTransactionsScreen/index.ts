export { WalletAndTransactionsScreen } from './WalletAndTransactionsScreen';
