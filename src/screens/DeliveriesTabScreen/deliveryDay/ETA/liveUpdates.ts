/*
 * Turns tracking and estimate answers of unknown shape into the texts and flags the ETA area
 * shows. Both hooks pass their answer through readLiveUpdates, which formats moments in the
 * market's zone, and then put the clock texts into the app's language. Each takes a skip flag, so
 * a caller can run both on every render and still request from one source. A failed or skipped
 * request becomes the same empty result as an unreadable answer, so callers need no separate error
 * path.
 */
import { useMemo } from 'react';

import { useDeliveryETA, useLiveUpdates } from '@/api/deliveries/deliveryQueries';
import type { Delivery } from '@/api/types';
import { chosenSlot, sideLabel } from '@/feature-logic/deliveryState';
import { useTranslate, type Translate } from '@/i18n';
import { DDeliveryStatus } from '@/services';
import { marketClock, marketDay } from '@/utils/format/marketTime';

export type DriverLocation = { latitude: number; longitude: number };

export type TimeWindow = { fromTime: string; toTime: string };

/**
 * Shared by every skipped estimate, and frozen so that no caller can change it for the others.
 */
const EMPTY_WINDOW: TimeWindow = Object.freeze({ fromTime: '', toTime: '' });

/**
 * Lets nested fields be read without checks: null, arrays and primitives all become an empty
 * object, whose fields are undefined.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "9:30 AM" in the market's zone, or empty for a value that is not a moment. */
export function clockOf(instant: unknown, withMeridiem = true, timeZone?: string): string {
  return typeof instant === 'string' ? marketClock(instant, timeZone, withMeridiem) : '';
}

/** A clock read from a moment ("9:30 AM") in the app's language ("9:30 صباحاً"); empty stays empty. */
export function clockInLanguage(t: Translate, clock: string): string {
  // The space goes first because the label helper is given clocks in the country timings' form,
  // "9:30AM".
  return clock ? sideLabel(t, clock.replace(' ', '')) : '';
}

/** The driver's position when the answer holds two finite numbers, else nothing. */
export function driverLocationOf(value: unknown): DriverLocation | undefined {
  const place = record(value);
  // Only null or undefined falls through to the short name, so a latitude of 0 is kept, while a
  // string such as "1" is not replaced by lat and fails the check below.
  const latitude = place.latitude ?? place.lat;
  const longitude = place.longitude ?? place.lng;
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/**
 * Texts are empty rather than undefined when unknown; only the driver and the status can be
 * missing.
 */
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

const dateOf = (instant: unknown, timeZone?: string) => (typeof instant === 'string' ? marketDay(instant, timeZone) : '');

/** Reads a tracking answer defensively: any field of the wrong kind is left empty; times in the market's zone. */
export function readLiveUpdates(value: unknown, timeZone?: string): LiveDeliveryUpdates {
  // Reading undefined is the usual way to get an empty result: all texts empty, both flags false,
  // no driver and no status.
  const live = record(value);
  const range = record(live.range);
  // The status is checked against the enum's values, so one the app doesn't know becomes undefined
  // instead of passing the cast.
  const statuses = Object.values(DDeliveryStatus) as string[];
  const status = text(live.deliveryStatus);
  return {
    timeWithMeridiem: { fromTime: clockOf(range.gte, true, timeZone), toTime: clockOf(range.lte, true, timeZone) },
    timeWithoutMeridiem: { fromTime: clockOf(range.gte, false, timeZone), toTime: clockOf(range.lte, false, timeZone) },
    from: clockOf(range.gte, true, timeZone),
    to: clockOf(range.lte, true, timeZone),
    deliveredAtWithMeridiem: clockOf(live.deliveredAt, true, timeZone),
    deliveredAtDate: dateOf(live.deliveredAt, timeZone),
    isDelayed: live.isDelayed === true,
    isNearby: live.isNearby === true,
    driverLocation: driverLocationOf(live.driverLocation),
    deliveryStatus: statuses.includes(status) ? (status as DDeliveryStatus) : undefined,
  };
}

/** The delivery's live tracking; no request while `skipApiCall`. */
export function useGetLiveUpdates({ delivery, skipApiCall, timeZone }: { delivery: Delivery; skipApiCall: boolean; timeZone?: string }) {
  // A delivery without a status counts as live; only the two final statuses end it.
  const isLive = delivery.deliveryStatus !== DDeliveryStatus.delivered && delivery.deliveryStatus !== DDeliveryStatus.unableToDeliver;
  const t = useTranslate();
  const { liveUpdates, isError } = useLiveUpdates(delivery.id, isLive, skipApiCall);
  return useMemo(() => {
    // After an error or while skipping, an answer still held by the query is ignored, so old
    // tracking isn't shown as current.
    const read = skipApiCall || isError ? readLiveUpdates(undefined) : readLiveUpdates(liveUpdates, timeZone);
    const from = clockInLanguage(t, read.from);
    const to = clockInLanguage(t, read.to);
    // The spread comes first so the translated texts replace the raw ones; the window without
    // meridiem and the date pass through as read.
    return { ...read, timeWithMeridiem: { fromTime: from, toTime: to }, from, to, deliveredAtWithMeridiem: clockInLanguage(t, read.deliveredAtWithMeridiem) };
  }, [skipApiCall, isError, liveUpdates, t, timeZone]);
}

type Timing = { id: string; from?: string; to?: string };

/**
 * The server's estimate of the delivery, else the slot the customer chose inside the window, else the
 * kitchen's whole window for the delivery's time; no request while `skipApiCall`.
 */
export function useGetDeliveryEta({
  delivery,
  skipApiCall,
  timings,
  timeZone,
}: {
  subscription?: unknown;
  delivery: Delivery;
  skipApiCall: boolean;
  timings?: readonly Timing[] | null;
  timeZone?: string;
}) {
  const t = useTranslate();
  const eta = useDeliveryETA(delivery.id, skipApiCall);
  return useMemo(() => {
    // Leaves before the timings are looked at, so a skipped estimate shows no fallback window
    // either.
    if (skipApiCall) return { ...readLiveUpdates(undefined), timeWithMeridiem: EMPTY_WINDOW };
    const estimate = eta.isError ? readLiveUpdates(undefined) : readLiveUpdates(record(eta.data).data, timeZone);
    // The slot wins even when a timing matches. With neither, the timing is undefined and the
    // label helper gets no clock.
    const timing = chosenSlot(delivery.slot) ?? (timings ?? []).find((entry) => entry.id === delivery.time);
    // Both ends must be readable. With a start of 9:30 but no end, the whole window comes from the
    // timing, so ends of different sources are never mixed.
    const useEstimate = Boolean(estimate.from && estimate.to);
    // the country timings are written "9:30AM"
    const from = sideLabel(t, useEstimate ? estimate.from.replace(' ', '') : timing?.from);
    const to = sideLabel(t, useEstimate ? estimate.to.replace(' ', '') : timing?.to);
    // The delivered time comes from the delivery, not the estimate, and goes through the same
    // reader so that a bad value ends up empty.
    const delivered = readLiveUpdates({ deliveredAt: delivery.deliveredAt }, timeZone);
    return {
      timeWithMeridiem: { fromTime: from, toTime: to },
      from,
      to,
      deliveredAtWithMeridiem: clockInLanguage(t, delivered.deliveredAtWithMeridiem),
      deliveredAtDate: delivered.deliveredAtDate,
      isDelayed: estimate.isDelayed,
      isNearby: estimate.isNearby,
    };
  }, [skipApiCall, eta.isError, eta.data, timings, delivery.time, delivery.slot, delivery.deliveredAt, t, timeZone]);
}
