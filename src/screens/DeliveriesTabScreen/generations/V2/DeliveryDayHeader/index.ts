export { DeliveryDayHeader, headerMacroInfo } from './DeliveryDayHeader';
export type { DeliveryDayHeaderProps, HeaderMacros } from './DeliveryDayHeader';
