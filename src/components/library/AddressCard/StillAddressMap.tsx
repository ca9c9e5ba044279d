import { MapPreview } from '../MapPreview';
import { ADDRESS_MAP_ZOOM, MAP_VIEW_HEIGHT, addressCentre } from './addressCardMap';

/** The still map of the address, where no map view can be drawn (the browser, a build without the SDK). */
export function StillAddressMap({ lat, lng }: { lat?: number; lng?: number }) {
  const { latitude, longitude } = addressCentre(lat, lng);
  return <MapPreview lat={latitude} lng={longitude} zoomLevel={ADDRESS_MAP_ZOOM} height={MAP_VIEW_HEIGHT} mapWidth={600} mapHeight={334} testID="address-card-map" />;
}

