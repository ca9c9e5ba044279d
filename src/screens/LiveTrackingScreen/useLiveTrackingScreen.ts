import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { DEFAULT_LIVE_UPDATE_INTERVAL, useDelivery, useLiveUpdates } from '@/api/deliveries/deliveryQueries';
import type { Delivery } from '@/api/types';
import { useTranslate } from '@/i18n';
import { useGetLiveUpdates } from '@/screens/DeliveriesTabScreen/deliveryDay/ETA/liveUpdates';
import { DDeliveryStatus } from '@/services';

import { addressLine, intervalInfo, trackingStatus, trackingTitle } from './trackingTexts';

/** The delivery itself from the day's tile, or its id from a link. */
export type LiveTrackingScreenParams = { delivery?: Delivery; id?: string };

/** The delivery's live position and texts; the position is read again at the server's pace while the drive lasts. */
export function useLiveTrackingScreen() {
  const { params } = useRoute<RouteProp<{ RootLiveTracking: LiveTrackingScreenParams | undefined }, 'RootLiveTracking'>>();
  const t = useTranslate();
  const linked = useDelivery(params?.delivery ? undefined : params?.id);
  const delivery = params?.delivery ?? linked.delivery;
  const fallback = useMemo<Delivery>(() => ({ id: '', day: '', status: 'upcoming' as Delivery['status'] }), []);
  const current = delivery ?? fallback;
  const live = useGetLiveUpdates({ delivery: current, skipApiCall: !delivery });
  const isLive = current.deliveryStatus !== DDeliveryStatus.delivered && current.deliveryStatus !== DDeliveryStatus.unableToDeliver;
  // The same query as above: it gives the server's period and whether the last read failed.
  const { liveUpdates, isError, refetch } = useLiveUpdates(current.id, isLive, !delivery);
  const interval = typeof liveUpdates?.updateInterval === 'number' && liveUpdates.updateInterval > 0 ? liveUpdates.updateInterval : DEFAULT_LIVE_UPDATE_INTERVAL;

  const { lat, lng } = current.deliveryAddress ?? {};
  const destination = typeof lat === 'number' && typeof lng === 'number' ? { latitude: lat, longitude: lng } : live.driverLocation;
  const read = { ...live, deliveryStatus: live.deliveryStatus ?? current.deliveryStatus, hasDriver: Boolean(live.driverLocation) };
  const address = addressLine(current.deliveryAddress);

  return {
    hasDelivery: Boolean(delivery),
    title: trackingTitle(read, t),
    subtitle: t('component.liveTracking.liveTrackingSubtitle'),
    info: intervalInfo(interval, t),
    status: trackingStatus(read, address, t),
    destination,
    driver: live.driverLocation,
    isError: isError && !live.driverLocation,
    refetch,
  };
}
