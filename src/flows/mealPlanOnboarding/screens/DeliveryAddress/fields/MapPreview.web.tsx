import { MapPreviewCard, type MapPreviewProps } from './MapPreviewCard';
import { StillPreviewMap } from './StillPreviewMap';

export type { MapPreviewProps } from './MapPreviewCard';

export { MAP_PREVIEW_DELTA, previewRegion } from './previewRegion';

// The browser has no native map view: the card shows the still map of the same place.
export function MapPreview({ lat, lng, ...card }: MapPreviewProps) {
  return <MapPreviewCard {...card} map={<StillPreviewMap lat={lat} lng={lng} />} />;
}
