import { MapPreview } from '../MapPreview';
import { AddressCardBody, type AddressCardProps } from './AddressCardBody';
import { ADDRESS_MAP_ZOOM, MAP_VIEW_HEIGHT, addressCentre } from './addressCardMap';

// The browser has no native map view: the card draws the still map of the same place.
export function AddressCard(props: AddressCardProps) {
  const { latitude, longitude } = addressCentre(props.lat, props.lng);
  return <AddressCardBody {...props} map={<MapPreview lat={latitude} lng={longitude} zoomLevel={ADDRESS_MAP_ZOOM} height={MAP_VIEW_HEIGHT} mapWidth={600} mapHeight={334} testID="address-card-map" />} />;
}
