export * from './ApplePayButton';
