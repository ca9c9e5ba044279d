export * from './PaymentDrawer';
