export { DayPicker } from './DayPicker';
export type { DayPickerProps } from './DayPicker';
export { DayPickerItem, weekdayAbbreviation } from './DayPickerItem';
export type { DayPickerItemProps } from './DayPickerItem';
export { effectiveDayStatus, canAddDay, tooltipDayId, toggleDeliveryDay } from './dayStatus';
export type { DeliveryDayEntry } from './dayStatus';
