export { ChangeDeliveryAddressScreen } from './ChangeDeliveryAddressScreen';
export { useChangeDeliveryAddressScreenUI, canChangeAddress, fadeOpacity } from './useChangeDeliveryAddressScreenUI';
export type { ChangeDeliveryAddressParams } from './useChangeDeliveryAddressScreenUI';
export { AddressStatusModal } from '@/screens/DeliveriesTabScreen/deliveryDay/banners/AddressStatusModal';
