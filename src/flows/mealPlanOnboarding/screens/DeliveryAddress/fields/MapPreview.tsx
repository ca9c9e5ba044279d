import { useEffect, useMemo, useRef, useState } from 'react';
import type Maps from 'react-native-maps';

import { addressCardStyles } from '@/components/library/AddressCard/AddressCard.styles';
import { ADDRESS_MAP_ZOOM, addressCentre, hasValidCoordinates, RECENTRE_ANIMATION_MS, STILL_MAP_VIEW } from '@/components/library/AddressCard/addressCardMap';
import { optionalModule } from '@/orvel-ui/lazy';

import { MapPreviewCard, type MapPreviewProps } from './MapPreviewCard';
import { previewRegion } from './previewRegion';
import { StillPreviewMap } from './StillPreviewMap';

export type { MapPreviewProps } from './MapPreviewCard';

type MapsModule = typeof import('react-native-maps');

export { MAP_PREVIEW_DELTA, previewRegion } from './previewRegion';

// the map SDK is reached when a preview first shows, not when the step loads
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMaps = optionalModule<MapsModule>(() => require('react-native-maps'), '[MapPreview][loadMaps]');

function PreviewMap({ lat, lng, maps }: { lat: number; lng: number; maps: MapsModule }) {
  const mapRef = useRef<Maps>(null);
  const shown = useRef({ lat, lng });
  const camera = useMemo(() => ({ center: addressCentre(lat, lng), zoom: ADDRESS_MAP_ZOOM, heading: 0, pitch: 0 }), [lat, lng]);
  // the starting place only: later places come by animation
  const [initialRegion] = useState(() => previewRegion(lat, lng));

  // New coordinates move the map without the customer touching it; the first ones are its starting place.
  useEffect(() => {
    if (shown.current.lat === lat && shown.current.lng === lng) return;
    shown.current = { lat, lng };
    if (!hasValidCoordinates(lat, lng)) return;
    try {
      mapRef.current?.animateToRegion(previewRegion(lat, lng), RECENTRE_ANIMATION_MS);
    } catch {
      // a map that cannot move keeps its place
    }
  }, [lat, lng]);

  const { default: MapView, PROVIDER_GOOGLE } = maps;
  return (
    <MapView
      ref={mapRef}
      testID="map-preview-map"
      provider={PROVIDER_GOOGLE}
      style={addressCardStyles.map}
      {...STILL_MAP_VIEW}
      camera={camera}
      initialRegion={initialRegion}
    />
  );
}

/** The chosen place on a still-standing map with a pin at its centre, the address under it and a way to change it. */
export function MapPreview({ lat, lng, ...card }: MapPreviewProps) {
  const maps = loadMaps();
  return <MapPreviewCard {...card} map={maps ? <PreviewMap lat={lat} lng={lng} maps={maps} /> : <StillPreviewMap lat={lat} lng={lng} />} />;
}
