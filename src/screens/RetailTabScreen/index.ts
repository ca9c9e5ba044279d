export { RetailTabScreen } from './RetailTabScreen';
