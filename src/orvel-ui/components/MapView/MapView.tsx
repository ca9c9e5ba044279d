/*
 * Joins the map and its texts without holding state: coordinates go to the map card, labels and
 * direction to the footer. The map card fills its parent absolutely, so it needs the container
 * around it for its height and rounded clipping.
 */
import { View } from 'react-native';

import { Footer, type MapLabels } from './Footer';
import { MapCard } from './MapCard';
import { MapCardContainer } from './MapCardContainer';
import type { Coordinate } from './mapFrame';
import { mapViewStyles as styles } from './MapView.styles';

export interface MapViewProps {
  destinationCoordinate: Coordinate;
  driverCoordinate?: Coordinate;
  labels?: MapLabels;
  isRTL?: boolean;
}

/** The nearby delivery's map panel over its two-line footer. */
export function MapView({ destinationCoordinate, driverCoordinate, labels, isRTL = false }: MapViewProps) {
  return (
    <View style={styles.container}>
      <MapCardContainer>
        <MapCard destinationCoordinate={destinationCoordinate} driverCoordinate={driverCoordinate} />
      </MapCardContainer>
      <Footer labels={labels} isRTL={isRTL} />
    </View>
  );
}
