import { intervalToDuration } from 'date-fns/intervalToDuration';

import { DeliveryStatus } from '@/services/types/deliveries';
import { marketDaysUntil } from '@/utils/format/marketTime';

type Duration = ReturnType<typeof intervalToDuration>;

const UNITS = 'component.loyaltyProgram.wheelOfRewards.timeUnits';

export type ExpiryText = { key: string; values?: Record<string, number> } | undefined;

/** The time left until a spin expires as a catalogue key and its value; nothing without an expiry. */
export function spinExpiry(expiryDate: string | undefined, now: Date = new Date()): { interval?: Duration; seconds: number; text: ExpiryText } {
  if (!expiryDate) return { seconds: 0, text: undefined };
  const end = new Date(expiryDate);
  if (Number.isNaN(end.getTime())) return { seconds: 0, text: undefined };
  const seconds = Math.floor((end.getTime() - now.getTime()) / 1000);
  const interval = end > now ? intervalToDuration({ start: now, end }) : undefined;
  // Whole days left, not the days beyond whole months that the duration keeps.
  if (seconds >= 86400) return { interval, seconds, text: { key: `${UNITS}.days`, values: { days: Math.floor(seconds / 86400) } } };
  if (seconds >= 3600) return { interval, seconds, text: { key: `${UNITS}.hours`, values: { hours: Math.floor(seconds / 3600) } } };
  if (seconds >= 60) return { interval, seconds, text: { key: `${UNITS}.minutes`, values: { minutes: Math.floor(seconds / 60) } } };
  return { interval, seconds, text: { key: `${UNITS}.seconds` } };
}

/** Whole days until the spin expires; 0 without an expiry or after it. */
export function daysLeftOf(expiryDate: string | undefined, now: Date = new Date()): number {
  const end = expiryDate ? Date.parse(expiryDate) : Number.NaN;
  if (Number.isNaN(end)) return 0;
  return Math.max(0, Math.floor((end - now.getTime()) / 86400000));
}

/** The rewards and a copy of them, so an endless slide can jump back without a visible seam. */
export function withSliderCopies<T extends { id?: unknown }>(rewards: readonly T[], enabled: boolean): T[] {
  if (!enabled) return [...rewards];
  const copies = rewards.map((reward) => ({ ...(JSON.parse(JSON.stringify(reward)) as T), id: `${String(reward.id)}-copy` }));
  return [...rewards, ...copies];
}

export const SLIDER_START_DELAY_MS = 1000;
export const sliderPassMs = (count: number) => count * 2000;

/** The strip's sideways offset at a phase (0 to 1) of its pass: half its content, leftwards, rightwards in RTL. */
export function stripOffset(phase: number, contentWidth: number, rtl: boolean): number {
  'worklet';
  const end = (rtl ? 1 : -1) * (contentWidth / 2);
  return Math.min(Math.max(phase, 0), 1) * end || 0;
}

/** Days from the market's today to the unwrap day on its calendar; negative after it, 0 for no day. */
export function daysToUnwrapInstant(unwrapDate: string, now: Date = new Date(), timeZone?: string): number {
  const days = marketDaysUntil(unwrapDate.slice(0, 10), now, timeZone);
  return Number.isNaN(days) ? 0 : days;
}

type AnniversaryFlag = { enabled?: boolean; unwrapDate?: string; notifyBeforeDays?: number };
type AnniversaryDelivery = { day?: string; skipped?: boolean; status?: string };

export type AnniversaryAnswer = { canShowBanner: boolean; canShowPopup: boolean; unwrapGiftDaysDifference: number; applies: boolean; daysToUnwrap: number };

export function decideAnniversary(
  flag: AnniversaryFlag | undefined,
  isSubscription: boolean,
  deliveries: readonly AnniversaryDelivery[],
  popupViewed: boolean,
  now: Date = new Date(),
  timeZone?: string,
): AnniversaryAnswer {
  const enabled = flag?.enabled === true && Boolean(flag.unwrapDate);
  const unwrapDate = flag?.unwrapDate ?? '';
  const count = enabled ? daysToUnwrapInstant(unwrapDate, now, timeZone) : 0;
  const unwrap = deliveries.find((delivery) => delivery?.day === unwrapDate);
  const qualifies = Boolean(unwrap && !unwrap.skipped && (unwrap.status === DeliveryStatus.upcoming || unwrap.status === DeliveryStatus.paymentRequired));
  const applies = isSubscription && enabled && deliveries.length > 0 && qualifies;
  const past = enabled && count < 0;
  const daysToUnwrap = past ? -1 : applies ? count : 0;
  const notify = flag?.notifyBeforeDays ?? 0;
  return {
    applies,
    daysToUnwrap,
    canShowBanner: applies && daysToUnwrap >= 0 && daysToUnwrap <= notify,
    canShowPopup: applies && !popupViewed && daysToUnwrap >= 1 && daysToUnwrap <= notify,
    unwrapGiftDaysDifference: count,
  };
}

/** Days from the market's today to the end date on its calendar; negative after it, 0 without one. */
export function clubRemainingDays(endDate: string | undefined, now: Date = new Date(), timeZone?: string): number {
  if (!endDate) return 0;
  const days = marketDaysUntil(endDate, now, timeZone);
  return Number.isNaN(days) ? 0 : days;
}

