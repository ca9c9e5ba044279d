import type { StyleProp, ViewStyle } from 'react-native';

import type { AddressFormInput, AddressFormValues } from './addressFormRules';
import { EarlierAddressBody } from './EarlierAddressBody';

export interface AddressFormProps {
  address: AddressFormInput;
  onSave: (values: AddressFormValues) => Promise<unknown> | unknown;
  navigateToEditAddressLocation?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  isSaving?: boolean;
}

/** The earlier address form (the add-on market's): the kind in `type`, a home's flat in `apartment`, an office's number in `office`. */
export function AddressForm(props: AddressFormProps) {
  return <EarlierAddressBody {...props} testID="address-form" />;
}
