import { useEffect, type RefObject } from 'react';

export const ADDRESS_MAP_DELTA = 0.0008;
export const ADDRESS_MAP_ZOOM = 17;
export const RECENTRE_DELAY_MS = 100;
export const RECENTRE_ANIMATION_MS = 10;
export const MAP_WINDOW_HEIGHT = 140;
export const MAP_VIEW_HEIGHT = 167;

/** A map that only shows a place: no controls, no gestures, no user location; buildings drawn. */
export const STILL_MAP_VIEW = Object.freeze({
  toolbarEnabled: false,
  scrollEnabled: false,
  zoomEnabled: false,
  rotateEnabled: false,
  pitchEnabled: false,
  showsUserLocation: false,
  showsMyLocationButton: false,
  showsCompass: false,
  showsBuildings: true,
});

/** Both are numbers, neither NaN nor 0. */
export function hasValidCoordinates(lat: unknown, lng: unknown): lat is number {
  return typeof lat === 'number' && typeof lng === 'number' && !Number.isNaN(lat) && !Number.isNaN(lng) && lat !== 0 && lng !== 0;
}

/** The map's centre: the address, or 0, 0 when its coordinates are not valid. */
export function addressCentre(lat: unknown, lng: unknown): { latitude: number; longitude: number } {
  return hasValidCoordinates(lat, lng) ? { latitude: lat, longitude: lng as number } : { latitude: 0, longitude: 0 };
}

export function addressRegion(lat: unknown, lng: unknown) {
  return { ...addressCentre(lat, lng), latitudeDelta: ADDRESS_MAP_DELTA, longitudeDelta: ADDRESS_MAP_DELTA };
}

export function addressCamera(lat: unknown, lng: unknown) {
  return { center: addressCentre(lat, lng), zoom: ADDRESS_MAP_ZOOM, heading: 0, pitch: 0 };
}

export interface RegionAnimator {
  animateToRegion: (region: ReturnType<typeof addressRegion>, duration?: number) => void;
}

/** 100 ms after valid coordinates arrive, moves the map to them; a newer change or closing cancels it. */
export function useRecentreOnAddress(mapRef: RefObject<RegionAnimator | null>, lat: number | undefined, lng: number | undefined) {
  const valid = hasValidCoordinates(lat, lng);
  useEffect(() => {
    if (!valid) return undefined;
    const timer = setTimeout(() => {
      try {
        mapRef.current?.animateToRegion(addressRegion(lat, lng), RECENTRE_ANIMATION_MS);
      } catch {
        // a map that cannot move keeps its place
      }
    }, RECENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mapRef, lat, lng, valid]);
}
