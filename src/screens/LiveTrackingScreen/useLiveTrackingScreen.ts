import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useMemo } from 'react';

import { DEFAULT_LIVE_UPDATE_INTERVAL, useDelivery, useLiveUpdates } from '@/api/deliveries/deliveryQueries';
import type { Delivery } from '@/api/types';
import { missingInputOf, type MissingInput } from '@/components/blocks/MissingInputState/MissingInputState';
import { useTranslate } from '@/i18n';
import { useGetLiveUpdates } from '@/screens/DeliveriesTabScreen/deliveryDay/ETA/liveUpdates';
import { openChat } from '@/feature-logic/intercom/useIntercom';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { DDeliveryStatus } from '@/services';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useGeneralStore } from '@/stores/generalStore';
import { deliveryTimeZone } from '@/utils/format/marketTime';

import { addressLine, intervalInfo, isDriveOver, trackingStatus, trackingTitle } from './trackingTexts';

/** The delivery itself from the day's tile, or its id from a link. */
export type LiveTrackingScreenParams = { delivery?: Delivery; id?: string };

/** The delivery's live position and texts; the position is read again at the server's pace while the drive lasts. */
export function useLiveTrackingScreen() {
  const { params } = useRoute<RouteProp<{ RootLiveTracking: LiveTrackingScreenParams | undefined }, 'RootLiveTracking'>>();
  const t = useTranslate();
  // a guest has no deliveries: a linked one is not read, it is unknown
  const authType = useAuthStore((state) => state.authType);
  const isGuest = authType === AuthType.NONE;
  const linked = useDelivery(params?.delivery || isGuest ? undefined : params?.id);
  const delivery = params?.delivery ?? linked.delivery;
  const fallback = useMemo<Delivery>(() => ({ id: '', day: '', status: 'upcoming' as Delivery['status'] }), []);
  const current = delivery ?? fallback;
  const country = useGeneralStore((state) => state.country);
  const language = useGeneralStore((state) => state.language);
  // the kitchen's clock, not the phone's: a customer abroad still reads the times the driver keeps
  const live = useGetLiveUpdates({ delivery: current, skipApiCall: !delivery, timeZone: deliveryTimeZone(current, undefined, country) });
  const isLive = !isDriveOver(current);
  // The same query as above: it gives the server's period and whether the last read failed.
  const { liveUpdates, isError, refetch } = useLiveUpdates(current.id, isLive, !delivery);
  const interval = typeof liveUpdates?.updateInterval === 'number' && liveUpdates.updateInterval > 0 ? liveUpdates.updateInterval : DEFAULT_LIVE_UPDATE_INTERVAL;

  const { lat, lng } = current.deliveryAddress ?? {};
  const destination = typeof lat === 'number' && typeof lng === 'number' ? { latitude: lat, longitude: lng } : live.driverLocation;
  const read = { ...live, deliveryStatus: live.deliveryStatus ?? current.deliveryStatus, hasDriver: Boolean(live.driverLocation) };
  const address = addressLine(current.deliveryAddress, language);
  const isDelivered = read.deliveryStatus === DDeliveryStatus.delivered;
  const isOver = isDriveOver(read);
  // No delivery handed on, or the server refused the one linked (none such, or not this customer's): nothing
  // is on its way. A failed read of a known delivery is an error with a retry instead.
  const refused = isAxiosError(linked.error) && [401, 403, 404].includes(linked.error.response?.status ?? 0);
  const isUnknown = !delivery && (!params?.id || isGuest || refused);
  // without a deliveries tab to open a day from, the way on is signing in or a plan, not a day
  const unknownWay = isUnknown ? missingInputOf(authType, false) : undefined;
  const missing: Exclude<MissingInput, 'delivery'> | undefined = unknownWay === 'delivery' ? undefined : unknownWay;
  const navigation = useNavigation<{ popTo: (route: string, params?: object) => void }>();
  const onSupport = useCallback(() => void openChat({ screenSource: ROUTES.LIVE_TRACKING }), []);
  // The day's page is where its meals are rated; the tabs are under this screen, so it goes back to them.
  const onFeedback = useCallback(() => navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: current.day } }), [navigation, current.day]);

  if (!delivery) {
    return {
      hasDelivery: false,
      missing,
      title: isUnknown ? t('component.liveTracking.unknown') : t('component.liveTracking.title'),
      subtitle: isUnknown ? t('component.liveTracking.unknownHint') : '',
      info: '',
      status: '',
      destination: undefined,
      driver: undefined,
      driverLabel: undefined,
      isDelivered: false,
      onSupport,
      onFeedback,
      isError: linked.isError && !isUnknown,
      refetch: linked.refetch,
    };
  }

  return {
    hasDelivery: true,
    missing: undefined,
    title: trackingTitle(read, t),
    // the driver on the way and the refresh pace are no longer true once the drive is over
    subtitle: isOver ? '' : t('component.liveTracking.liveTrackingSubtitle'),
    info: isOver ? '' : intervalInfo(interval, t),
    status: trackingStatus(read, address, t),
    destination,
    driver: live.driverLocation,
    driverLabel: !isOver && read.from && read.to ? t('component.liveTracking.etaRange', { from: read.from, to: read.to }) : undefined,
    isDelivered,
    onSupport,
    onFeedback,
    isError: isError && !live.driverLocation,
    refetch,
  };
}
