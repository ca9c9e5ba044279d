import { AddressCardBody, type AddressCardProps } from './AddressCardBody';
import { StillAddressMap } from './StillAddressMap';

// The browser has no native map view: the card draws the still map of the same place.
export function AddressCard(props: AddressCardProps) {
  return <AddressCardBody {...props} map={<StillAddressMap lat={props.lat} lng={props.lng} />} />;
}
