export { DeliveryDaysPickerScreen, GuardedDeliveryDaysPickerScreen, useDeliveryDaysPicker } from './DeliveryDaysPickerScreen';
export { bagRowState, canContinueWithBags } from './bagRows';
