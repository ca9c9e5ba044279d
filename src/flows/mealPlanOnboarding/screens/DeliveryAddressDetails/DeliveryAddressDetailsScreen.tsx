import { View } from 'react-native';

/** The address details are taken inside the delivery address step; this route shows nothing. */
export function DeliveryAddressDetailsScreen() {
  return <View testID="delivery-address-details" />;
}
