export { CafeShoppingBagScreen } from './CafeShoppingBagScreen';
