export * from './styles';
export * from './CheckoutFooter';
