import { useLiveTrackingConfig } from '@/feature-logic/featureGates/rolloutFlags';

export type ETASource = 'liveTracking' | 'estimate';

/**
 * Where a delivery's arrival comes from: live tracking where it is on for the delivery's kitchen (the
 * subscription's when the delivery names none), else the server's estimate. Only that source may ask.
 */
export function useETASource(deliveryKitchen?: string | null, subscriptionKitchen?: string | null): ETASource {
  const { enabled } = useLiveTrackingConfig(deliveryKitchen ?? subscriptionKitchen ?? undefined);
  return enabled ? 'liveTracking' : 'estimate';
}
