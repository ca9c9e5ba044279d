export { SwapCheckoutScreen } from './SwapCheckoutScreen';
