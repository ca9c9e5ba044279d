export { DeliveriesTabScreen } from './DeliveriesTabScreen';
