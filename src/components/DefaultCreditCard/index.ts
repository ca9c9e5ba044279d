export { default, defaultCardIconName, defaultCardText } from './DefaultCreditCard';
export type { DefaultCard, DefaultCreditCardProps } from './DefaultCreditCard';
