import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ChangeDeliveryAddressScreen() {
  return <ScreenPlaceholder name="ChangeDeliveryAddressScreen" />;
}
