export { PausedDelivery } from './PausedDelivery';
export type { PausedDeliveryProps } from './PausedDelivery';
export { isAllowanceValid, isPausedDay, pausedDeliveryCase } from './pausedCase';
export type { PausedDeliveryCase } from './pausedCase';
export * as PausedDeliveryCases from './cases';
