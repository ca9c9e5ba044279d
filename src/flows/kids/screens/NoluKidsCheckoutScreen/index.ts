export { NoluKidsCheckoutScreen } from './NoluKidsCheckoutScreen';
export { useNoluKidsCheckoutScreen } from './useNoluKidsCheckoutScreen';
