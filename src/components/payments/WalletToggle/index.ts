export * from './WalletToggle';
