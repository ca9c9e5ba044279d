export * from './SelectedCreditCard';
