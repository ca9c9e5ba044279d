import { DeliveryTimeToggleListV2 } from './DeliveryTimeToggleListV2';

export default DeliveryTimeToggleListV2;
export { DeliveryTimeToggleListV2 };
export type { DeliveryTimeToggleListV2Props } from './DeliveryTimeToggleListV2';
export { DeliveryTime } from './DeliveryTime';
export type { DeliveryTimeProps } from './DeliveryTime';
export { SingleTimeSlot } from './SingleTimeSlot';
export { MultipleTimeSlot, DELIVERY_TIME_RANGE_SELECTOR } from './MultipleTimeSlot';
export { DeliverySlotItem } from './DeliverySlotItem';
export { SingleSlotLoading } from './SingleSlotLoading';
export { MultipleSlotLoading } from './MultipleSlotLoading';
export { DeliveryTimeSlotScreens } from '@/feature-logic/deliveryOptions/DeliveryTimeSlotScreens';
export type { DeliveryTimeSlotScreen } from '@/feature-logic/deliveryOptions/DeliveryTimeSlotScreens';
export type { DeliverySlotOption, DeliverySlotRange, DeliveryTimeOptionV2 } from './types';
