/*
 * Props and test ids shared by the native and still map cards, which keeps them interchangeable.
 */
import type { Coordinate } from './mapFrame';

export interface MapCardProps {
  destinationCoordinate: Coordinate;
  driverCoordinate?: Coordinate;
}

export const MAP_TEST_IDS = Object.freeze({
  map: 'delivery-map',
  destinationMarker: 'delivery-map-destination-marker',
  driverMarker: 'delivery-map-driver-marker',
} as const);
