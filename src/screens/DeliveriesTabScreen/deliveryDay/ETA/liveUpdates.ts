import { useMemo } from 'react';

import { useDeliveryETA, useLiveUpdates } from '@/api/deliveries/deliveryQueries';
import type { Delivery } from '@/api/types';
import { sideLabel } from '@/feature-logic/deliveryState';
import { useTranslate, type Translate } from '@/i18n';
import { DDeliveryStatus } from '@/services';

export type DriverLocation = { latitude: number; longitude: number };

export type TimeWindow = { fromTime: string; toTime: string };

const EMPTY_WINDOW: TimeWindow = Object.freeze({ fromTime: '', toTime: '' });

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "9:30 AM" in the device's zone, or empty for a value that is not a moment. */
export function clockOf(instant: unknown, withMeridiem = true): string {
  if (typeof instant !== 'string' || !instant) return '';
  const moment = new Date(instant);
  if (Number.isNaN(moment.getTime())) return '';
  const hours = moment.getHours();
  const clock = `${hours % 12 || 12}:${String(moment.getMinutes()).padStart(2, '0')}`;
  return withMeridiem ? `${clock} ${hours < 12 ? 'AM' : 'PM'}` : clock;
}

/** A clock read from a moment ("9:30 AM") in the app's language ("9:30 صباحاً"); empty stays empty. */
export function clockInLanguage(t: Translate, clock: string): string {
  return clock ? sideLabel(t, clock.replace(' ', '')) : '';
}

/** The driver's position when the answer holds two finite numbers, else nothing. */
export function driverLocationOf(value: unknown): DriverLocation | undefined {
  const place = record(value);
  const latitude = place.latitude ?? place.lat;
  const longitude = place.longitude ?? place.lng;
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

export type LiveDeliveryUpdates = {
  timeWithMeridiem: TimeWindow;
  timeWithoutMeridiem: TimeWindow;
  from: string;
  to: string;
  deliveredAtWithMeridiem: string;
  deliveredAtDate: string;
  isDelayed: boolean;
  isNearby: boolean;
  driverLocation?: DriverLocation;
  deliveryStatus?: DDeliveryStatus;
};

const dateOf = (instant: unknown) => {
  if (typeof instant !== 'string' || !instant) return '';
  const moment = new Date(instant);
  if (Number.isNaN(moment.getTime())) return '';
  return `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`;
};

/** Reads a tracking answer defensively: any field of the wrong kind is left empty. */
export function readLiveUpdates(value: unknown): LiveDeliveryUpdates {
  const live = record(value);
  const range = record(live.range);
  const statuses = Object.values(DDeliveryStatus) as string[];
  const status = text(live.deliveryStatus);
  return {
    timeWithMeridiem: { fromTime: clockOf(range.gte), toTime: clockOf(range.lte) },
    timeWithoutMeridiem: { fromTime: clockOf(range.gte, false), toTime: clockOf(range.lte, false) },
    from: clockOf(range.gte),
    to: clockOf(range.lte),
    deliveredAtWithMeridiem: clockOf(live.deliveredAt),
    deliveredAtDate: dateOf(live.deliveredAt),
    isDelayed: live.isDelayed === true,
    isNearby: live.isNearby === true,
    driverLocation: driverLocationOf(live.driverLocation),
    deliveryStatus: statuses.includes(status) ? (status as DDeliveryStatus) : undefined,
  };
}

/** The delivery's live tracking; no request while `skipApiCall`. */
export function useGetLiveUpdates({ delivery, skipApiCall }: { delivery: Delivery; skipApiCall: boolean }) {
  const isLive = delivery.deliveryStatus !== DDeliveryStatus.delivered && delivery.deliveryStatus !== DDeliveryStatus.unableToDeliver;
  const t = useTranslate();
  const { liveUpdates, isError } = useLiveUpdates(delivery.id, isLive, skipApiCall);
  return useMemo(() => {
    const read = skipApiCall || isError ? readLiveUpdates(undefined) : readLiveUpdates(liveUpdates);
    const from = clockInLanguage(t, read.from);
    const to = clockInLanguage(t, read.to);
    return { ...read, timeWithMeridiem: { fromTime: from, toTime: to }, from, to, deliveredAtWithMeridiem: clockInLanguage(t, read.deliveredAtWithMeridiem) };
  }, [skipApiCall, isError, liveUpdates, t]);
}

type Timing = { id: string; from?: string; to?: string };

/**
 * The server's estimate of the delivery, else the kitchen's window for the delivery's time; no
 * request while `skipApiCall`.
 */
export function useGetDeliveryEta({ delivery, skipApiCall, timings }: { subscription?: unknown; delivery: Delivery; skipApiCall: boolean; timings?: readonly Timing[] | null }) {
  const t = useTranslate();
  const eta = useDeliveryETA(delivery.id, skipApiCall);
  return useMemo(() => {
    if (skipApiCall) return { ...readLiveUpdates(undefined), timeWithMeridiem: EMPTY_WINDOW };
    const estimate = eta.isError ? readLiveUpdates(undefined) : readLiveUpdates(record(eta.data).data);
    const timing = (timings ?? []).find((entry) => entry.id === delivery.time);
    const useEstimate = Boolean(estimate.from && estimate.to);
    // the country timings are written "9:30AM"
    const from = sideLabel(t, useEstimate ? estimate.from.replace(' ', '') : timing?.from);
    const to = sideLabel(t, useEstimate ? estimate.to.replace(' ', '') : timing?.to);
    const delivered = readLiveUpdates({ deliveredAt: delivery.deliveredAt });
    return {
      timeWithMeridiem: { fromTime: from, toTime: to },
      from,
      to,
      deliveredAtWithMeridiem: clockInLanguage(t, delivered.deliveredAtWithMeridiem),
      deliveredAtDate: delivered.deliveredAtDate,
      isDelayed: estimate.isDelayed,
      isNearby: estimate.isNearby,
    };
  }, [skipApiCall, eta.isError, eta.data, timings, delivery.time, delivery.deliveredAt, t]);
}
