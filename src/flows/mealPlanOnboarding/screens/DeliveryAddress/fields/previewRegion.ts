import { addressCentre } from '@/components/library/AddressCard/addressCardMap';

export const MAP_PREVIEW_DELTA = 0.002;

/** The preview's region: the point (0, 0 when it is not a valid one) with the preview's deltas. */
export function previewRegion(lat: number, lng: number) {
  return { ...addressCentre(lat, lng), latitudeDelta: MAP_PREVIEW_DELTA, longitudeDelta: MAP_PREVIEW_DELTA };
}
