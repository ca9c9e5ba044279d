export * from './CheckoutCardForm';
export * from './CheckoutCardNumberInput';
export * from './CheckoutCardExpiryCvv';
export * from './cardFieldValidation';
export * from './useUXCamCensor';
