import { useState } from 'react';

import { useScreenDraft } from '@/feature-logic/stepDraft/useScreenDraft';

import type { LatLng, PickedAddress } from './types';

/** The place under the pin as the picker keeps it: its position and the address shown for it. */
export type KeptPlace = LatLng & { address: PickedAddress };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPosition = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function isKeptPlace(value: unknown): value is KeptPlace {
  return isRecord(value) && isPosition(value.lat) && isPosition(value.lng) && isRecord(value.address);
}

/**
 * The place under the pin, kept on the device for the tab's session (never in the page address): a reload of
 * the picker opens on it with its address, instead of on the opener's starting point.
 */
export function useKeptPlace(initialLocation: LatLng) {
  const [kept, keep] = useScreenDraft<KeptPlace | undefined>('locationPicker.place', undefined, isKeptPlace);
  const [opening] = useState(() => (kept ? { start: { lat: kept.lat, lng: kept.lng }, address: kept.address } : { start: initialLocation, address: undefined }));
  return { start: opening.start, keptAddress: opening.address, keep };
}
