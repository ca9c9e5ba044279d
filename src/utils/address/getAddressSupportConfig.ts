/*
 * Matches a location to a listed area, then tests the delivery time and the delivery days against
 * that area separately, so the result shows which of the two failed. Nothing is kept between
 * calls.
 */
import type { LatLng } from '@/services/appEnums';

export type SupportedArea<TTime extends string = string> = {
  location: LatLng;
  deliveryTimes?: readonly TTime[];
  deliveryDays?: readonly number[];
};

export type AddressSupportConfig = {
  supported: boolean;
  supportedByDeliveryTime: boolean;
  supportedByDeliveryDays: boolean;
};

/** Whether a chosen location is served at a delivery time on the given days; a location outside every area is served. */
export function getAddressSupportConfig<TTime extends string>(
  location: LatLng | null | undefined,
  supportedAreas: readonly SupportedArea<TTime>[] | null | undefined,
  deliveryTime: TTime | null | undefined,
  deliveryDays: readonly number[] | null | undefined,
): AddressSupportConfig {
  if (!location) return { supported: false, supportedByDeliveryTime: false, supportedByDeliveryDays: false };
  // Coordinates match by strict equality, so a point a fraction away finds no area and gets the
  // all-true result below.
  const area = (supportedAreas ?? []).find(
    (candidate) => candidate.location?.lat === location.lat && candidate.location?.lng === location.lng,
  );
  if (!area) return { supported: true, supportedByDeliveryTime: true, supportedByDeliveryDays: true };
  // A matched area without a list of times serves none.
  const supportedByDeliveryTime = deliveryTime != null && (area.deliveryTimes ?? []).includes(deliveryTime);
  const areaDays = area.deliveryDays ?? [];
  const days = deliveryDays ?? [];
  // With area days [1, 2, 3], [1, 3] passes and [1, 5] fails; the length test is needed because
  // `every` is true for an empty list.
  const supportedByDeliveryDays = days.length > 0 && days.every((day) => areaDays.includes(day));
  return {
    supported: supportedByDeliveryTime && supportedByDeliveryDays,
    supportedByDeliveryTime,
    supportedByDeliveryDays,
  };
}
