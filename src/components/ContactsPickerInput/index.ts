export { default } from './ContactsPickerInput';
export type { ContactsPickerInputProps, ContactsPickerRow } from './ContactsPickerInput';
