export * from './DatePickerInput';
export * from './dateText';
export type { DateModalProps } from './DateModal.types';
