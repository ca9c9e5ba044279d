export { DeliveryBags, DeliveryScheduleItem, Separator } from './DeliveryBags';
export type { DeliveryBagsProps, DeliveryScheduleItemProps } from './DeliveryBags';
export { DeliveryBagsCollapsable } from './DeliveryBagsCollapsable';
export type { DeliveryBagsCollapsableProps } from './DeliveryBagsCollapsable';
export { useDeliveryBags } from './useDeliveryBags';
export type { UseDeliveryBagsOptions } from './useDeliveryBags';
export { useDeliveryBagsCollapsable } from './useDeliveryBagsCollapsable';
export {
  DeliveryBagsErrors,
  MIN_BAGS_PER_DAY,
  MAX_BAGS_PER_DAY,
  ERROR_ICON_SIZE,
  INACTIVE_HEADER_HEIGHT,
  VERTICAL_SPACING as DELIVERY_BAGS_VERTICAL_SPACING,
} from './constants';
export type { DeliveryBagsError } from './constants';
export { offeredWeekdays, countBags, scheduleFromCounts, bagErrors } from './deliveryBags';
