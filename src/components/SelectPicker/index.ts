export { default } from './SelectPicker';
export { default as SelectPicker } from './SelectPicker';
export type { SelectPickerItem, SelectPickerProps } from './SelectPicker';
