export { DeliveryDay } from './DeliveryDay';
export type { DeliveryDayProps } from './DeliveryDay';
export { useDeliveryDayV2 } from './useDeliveryDayV2';
export { targetMacrosOf } from './targetMacros';
