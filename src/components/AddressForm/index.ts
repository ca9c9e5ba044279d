export { AddressForm } from './AddressForm';
export type { AddressFormProps, AddressFormValue } from './AddressForm';
