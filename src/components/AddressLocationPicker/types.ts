import type { Address } from '@/api/types';

export type LatLng = { lat: number; lng: number };

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** What the picker's map exposes: moving its camera to a region. */
export interface PickerMapHandle {
  animateToRegion: (region: MapRegion, duration?: number) => void;
}

/** The address under the pin, as the picker builds it (from a place's details or a reverse lookup). */
export type PickedAddress = Address & { formatted_address?: string; name?: string };

// A picked place is shown at street level.
export const PLACE_REGION_DELTA = 0.002;
export const SEARCH_DELAY_MS = 600;
