export { default } from './DatePicker';
export { default as DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
