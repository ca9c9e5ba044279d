import { useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { addressCardStyles as styles } from './AddressCard.styles';
import { AddressCardBody, type AddressCardProps } from './AddressCardBody';
import { addressCamera, addressRegion, useRecentreOnAddress, type RegionAnimator } from './addressCardMap';

/** A chosen address over a live map that follows its coordinates; the whole card leads back to address entry. */
export function AddressCard(props: AddressCardProps) {
  const { lat, lng } = props;
  const mapRef = useRef<MapView>(null);
  useRecentreOnAddress(mapRef as unknown as React.RefObject<RegionAnimator | null>, lat, lng);
  const map = (
    <MapView
      ref={mapRef}
      testID="address-card-map"
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      toolbarEnabled={false}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsCompass={false}
      showsBuildings
      camera={addressCamera(lat, lng)}
      initialRegion={addressRegion(lat, lng)}
    />
  );
  return <AddressCardBody {...props} map={map} />;
}
