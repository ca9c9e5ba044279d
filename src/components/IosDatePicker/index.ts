export { default } from './IosDatePicker';
export { default as IosDatePicker } from './IosDatePicker';
export type { IosDatePickerProps } from './IosDatePicker';
export { parseTypedDate, TYPED_DATE_FORMAT, TYPED_DATE_MASK } from './parseTypedDate';
