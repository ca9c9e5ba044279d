export { DeliveriesTabScreen } from './DeliveriesTabScreen';
export * from './screens';
export * from './generations';
export * from './deliveryDay';
