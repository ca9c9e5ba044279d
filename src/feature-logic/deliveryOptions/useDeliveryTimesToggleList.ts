import { useMemo } from 'react';

import { useTranslate, type Translate } from '@/i18n';
import { Country, DeliveryTime, type Kitchen } from '@/services';

export interface DeliveryTiming {
  id: string;
  from?: string;
  to?: string;
}

export interface DeliveryTimeOption {
  id: DeliveryTime;
  label: string;
  hint: string;
  icon: string;
}

export interface DeliveryTimeOptionV2 {
  id: DeliveryTime;
  label: string;
  deliveryTime: string;
  image: string;
  from: string;
  to: string;
  isDisabled: boolean;
  deliverySlots: { id: string; from: string; to: string }[];
}

export interface DeliveryTimesToggleListInput {
  kitchen?: Kitchen;
  timings?: readonly DeliveryTiming[];
  location?: { lat: number; lng: number };
  screen?: string;
  country?: Country;
}

export const defaultDeliveryTimesConfig = Object.freeze([
  Object.freeze({ location: Object.freeze({ lat: 0, lng: 0 }), deliveryTimes: Object.freeze([DeliveryTime.morning, DeliveryTime.evening]) }),
]);

const ICONS: Readonly<Record<DeliveryTime, string>> = Object.freeze({
  [DeliveryTime.earlyMorning]: 'sun-rise',
  [DeliveryTime.morning]: 'sun',
  [DeliveryTime.evening]: 'moon',
});

const isDeliveryTime = (id: string): id is DeliveryTime => Object.prototype.hasOwnProperty.call(ICONS, id);

/** The delivery window of one timing, morning or evening wording. */
export function getDeliveryTime(t: Translate, timing: DeliveryTiming, override?: Pick<DeliveryTiming, 'from' | 'to'>, country?: Country) {
  const from = override?.from ?? timing.from ?? '';
  const to = override?.to ?? timing.to ?? '';
  const morning = timing.id === DeliveryTime.morning || timing.id === DeliveryTime.earlyMorning;
  const text = t(morning ? 'page.onboarding.deliveryTimeScreen.deliveryFromToMorning' : 'page.onboarding.deliveryTimeScreen.deliveryFromToEvening', { from, to });
  return timing.id === DeliveryTime.earlyMorning && country === Country.GB ? `${text} (${t('page.onboarding.deliveryTimeScreen.inCoolerBag')})` : text;
}

/**
 * The delivery-time options of the configured timings. Until the kitchen's own availability is wired in,
 * every known configured time is offered and nothing is fetched.
 */
export function useDeliveryTimesToggleList({ timings = [], country }: DeliveryTimesToggleListInput) {
  const t = useTranslate();
  const timingsConfig = useMemo<DeliveryTimeOption[]>(
    () =>
      timings
        .filter((timing) => isDeliveryTime(timing.id))
        .map((timing) => ({
          id: timing.id as DeliveryTime,
          label: t(`page.onboarding.deliveryTimeScreen.timings.${timing.id}`),
          hint: getDeliveryTime(t, timing, undefined, country),
          icon: ICONS[timing.id as DeliveryTime],
        })),
    [timings, t, country],
  );
  // The newer picker's cards: one per window, without finer slots until the kitchen offers them.
  const timingsConfigV2 = useMemo<DeliveryTimeOptionV2[]>(
    () =>
      timingsConfig.map((option) => {
        const timing = timings.find((entry) => entry.id === option.id);
        return {
          id: option.id,
          label: option.label,
          deliveryTime: option.hint,
          image: option.icon,
          from: timing?.from ?? '',
          to: timing?.to ?? '',
          isDisabled: false,
          deliverySlots: [],
        };
      }),
    [timingsConfig, timings],
  );
  return { timingsConfig, timingsConfigV2, isFetching: false };
}
