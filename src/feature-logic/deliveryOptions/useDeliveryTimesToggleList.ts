import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { DeliveryTimeSlotScreens, type DeliveryTimeSlotScreen } from '@/feature-logic/deliveryOptions/DeliveryTimeSlotScreens';
import { useTranslate, type Translate } from '@/i18n';
import { Country, DeliveryTime, type Kitchen } from '@/services';
import { images } from '@/theme/images';
import { isRTL } from '@/utils/device/device';
import { formatTimeWindow } from '@/utils/format/timeFormat';

export interface DeliveryTiming {
  id: string;
  from?: string;
  to?: string;
  /** Narrower slots inside the window, where the kitchen offers them. */
  slots?: readonly { from?: string; to?: string }[];
}

export interface DeliveryTimeOption {
  id: DeliveryTime;
  label: string;
  hint: string;
  icon: string;
}

/** A narrower window inside one delivery time. */
export interface DeliverySlotOption {
  id?: string;
  label?: string;
  from?: string;
  to?: string;
}

/** One option of the newer time picker. */
export interface DeliveryTimeOptionV2 {
  id: DeliveryTime;
  label: string;
  image?: ImageSourcePropType;
  from?: string;
  to?: string;
  deliveryTime?: string;
  isDisabled?: boolean;
  deliverySlots?: readonly DeliverySlotOption[];
}

export interface DeliveryTimesToggleListInput {
  kitchen?: Kitchen;
  timings?: readonly DeliveryTiming[];
  location?: { lat: number; lng: number };
  screen?: DeliveryTimeSlotScreen | string;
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

const PICTURES: Readonly<Record<DeliveryTime, ImageSourcePropType>> = Object.freeze({
  [DeliveryTime.earlyMorning]: images.cloudySun,
  [DeliveryTime.morning]: images.sun,
  [DeliveryTime.evening]: images.ramadanMoon,
});

const isDeliveryTime = (id: string): id is DeliveryTime => Object.prototype.hasOwnProperty.call(ICONS, id);

/** The delivery window of one timing, morning or evening wording. */
export function getDeliveryTime(t: Translate, timing: DeliveryTiming, override?: Pick<DeliveryTiming, 'from' | 'to'>, country?: Country) {
  const from = override?.from ?? timing.from ?? '';
  const to = override?.to ?? timing.to ?? '';
  const text = formatTimeWindow(timing.id, from, to, t, isRTL);
  return timing.id === DeliveryTime.earlyMorning && country === Country.GB ? `${text} (${t('page.onboarding.deliveryTimeScreen.inCoolerBag')})` : text;
}

/**
 * The delivery-time options of the configured timings. Until the kitchen's own availability is wired in,
 * every known configured time is offered and nothing is fetched.
 */
export function useDeliveryTimesToggleList({ timings = [], country, screen: _screen = DeliveryTimeSlotScreens.ACCOUNT }: DeliveryTimesToggleListInput) {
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
  // Windows without slots show as cards; with slots, as chips with their slots under them.
  const timingsConfigV2 = useMemo<DeliveryTimeOptionV2[]>(
    () =>
      timings
        .filter((timing) => isDeliveryTime(timing.id))
        .map((timing) => ({
          id: timing.id as DeliveryTime,
          label: t(`page.onboarding.deliveryTimeScreen.timings.${timing.id}`),
          image: PICTURES[timing.id as DeliveryTime],
          from: timing.from ?? '',
          to: timing.to ?? '',
          deliveryTime: getDeliveryTime(t, timing, undefined, country),
          isDisabled: false,
          ...(timing.slots?.length
            ? {
                deliverySlots: timing.slots.map((slot, index) => ({
                  id: `${timing.id}-${index}`,
                  label: getDeliveryTime(t, timing, slot, country),
                  from: slot.from ?? '',
                  to: slot.to ?? '',
                })),
              }
            : {}),
        })),
    [timings, t, country],
  );
  return { timingsConfig, timingsConfigV2, isFetching: false };
}
