import { EarlierAddressBody, type EarlierFormProps } from './EarlierAddressBody';

export type AddressFormProps = EarlierFormProps;

/** The earlier address form (the add-on market's): the kind in `type`, a home's flat in `apartment`, an office's number in `office`. */
export function AddressForm(props: AddressFormProps) {
  return <EarlierAddressBody {...props} testID="address-form" />;
}
