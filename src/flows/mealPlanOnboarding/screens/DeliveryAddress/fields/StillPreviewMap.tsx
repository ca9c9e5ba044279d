import { ADDRESS_MAP_ZOOM, addressCentre, MAP_VIEW_HEIGHT } from '@/components/library/AddressCard/addressCardMap';
import { MapPreview as StillMap } from '@/components/library/MapPreview/MapPreview';

/** The preview's place as a still picture at the live map's zoom, where no map view can be drawn. */
export function StillPreviewMap({ lat, lng }: { lat: number; lng: number }) {
  const { latitude, longitude } = addressCentre(lat, lng);
  return <StillMap lat={latitude} lng={longitude} zoomLevel={ADDRESS_MAP_ZOOM} height={MAP_VIEW_HEIGHT} mapWidth={600} mapHeight={334} testID="map-preview-map" />;
}
