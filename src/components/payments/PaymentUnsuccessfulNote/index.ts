export * from './PaymentUnsuccessfulNote';
