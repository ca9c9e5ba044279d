export { PickerModal } from './PickerModal';
export type { PickerModalProps } from './PickerModal';
export { isPickupStale, pickupChoices, pickupWindowAt } from './pickupWindow';
export type { PickupChoice } from './pickupWindow';
