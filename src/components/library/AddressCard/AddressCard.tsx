import { useRef } from 'react';
import type Maps from 'react-native-maps';

import { optionalModule } from '@/orvel-ui/lazy';

import { addressCardStyles as styles } from './AddressCard.styles';
import { AddressCardBody, type AddressCardProps } from './AddressCardBody';
import { StillAddressMap } from './StillAddressMap';
import { addressCamera, addressRegion, STILL_MAP_VIEW, useRecentreOnAddress, type RegionAnimator } from './addressCardMap';

type MapsModule = typeof import('react-native-maps');

// the map SDK is reached when a card first shows, not when the library loads
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMaps = optionalModule<MapsModule>(() => require('react-native-maps'), '[AddressCard][loadMaps]');

function LiveMap({ lat, lng, maps }: { lat?: number; lng?: number; maps: MapsModule }) {
  const mapRef = useRef<Maps>(null);
  useRecentreOnAddress(mapRef as unknown as React.RefObject<RegionAnimator | null>, lat, lng);
  const { default: MapView, PROVIDER_GOOGLE } = maps;
  return (
    <MapView
      ref={mapRef}
      testID="address-card-map"
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      {...STILL_MAP_VIEW}
      camera={addressCamera(lat, lng)}
      initialRegion={addressRegion(lat, lng)}
    />
  );
}

/** A chosen address over a live map that follows its coordinates; the whole card leads back to address entry. */
export function AddressCard(props: AddressCardProps) {
  const maps = loadMaps();
  const map = maps ? <LiveMap lat={props.lat} lng={props.lng} maps={maps} /> : <StillAddressMap lat={props.lat} lng={props.lng} />;
  return <AddressCardBody {...props} map={map} />;
}
