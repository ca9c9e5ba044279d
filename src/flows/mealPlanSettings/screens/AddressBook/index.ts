export * from './AddressBookScreen';
export { useAddressBook, SUCCESS_TOAST_SPACE } from './useAddressBook';
export type { AddressBookParams } from './useAddressBook';
export { useEditAddress } from './useEditAddress';
export * from './addressBookRules';
