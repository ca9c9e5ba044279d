import type { Address } from '@/api/types';
import type { Translate } from '@/i18n';
import { DDeliveryStatus } from '@/services';
import { joinInLanguage } from '@/utils/general/languageTexts';

const NS = 'component.liveTracking';

export type TrackingRead = {
  deliveryStatus?: DDeliveryStatus;
  isNearby: boolean;
  isDelayed: boolean;
  from: string;
  to: string;
  deliveredAtWithMeridiem: string;
  deliveredAtDate: string;
  hasDriver: boolean;
};

export function addressLine(address: Address | undefined, language?: string | null): string {
  if (!address) return '';
  return joinInLanguage([address.building, address.street, address.district, address.city], language);
}

/** Delivered or given up: the driver is no longer on the way. */
export function isDriveOver(read: Pick<TrackingRead, 'deliveryStatus'>): boolean {
  return read.deliveryStatus === DDeliveryStatus.delivered || read.deliveryStatus === DDeliveryStatus.unableToDeliver;
}

/** The panel's heading: when the meals arrived, that they could not, or the arrival window. */
export function trackingTitle(read: TrackingRead, t: Translate): string {
  if (read.deliveryStatus === DDeliveryStatus.delivered) return t(`${NS}.deliveredAt`, { time: read.deliveredAtWithMeridiem });
  if (read.deliveryStatus === DDeliveryStatus.unableToDeliver) return t(`${NS}.unsuccessful`);
  if (read.from && read.to) return t(`${NS}.arrivingBy`, { from: read.from, to: read.to });
  return t(`${NS}.title`);
}

/** The status line, most specific first. */
export function trackingStatus(read: TrackingRead, address: string, t: Translate): string {
  if (read.deliveryStatus === DDeliveryStatus.delivered) return t(`${NS}.status.delivered`, { address, date: read.deliveredAtDate });
  if (read.deliveryStatus === DDeliveryStatus.unableToDeliver) return t(`${NS}.status.unsuccessful`);
  if (read.isDelayed) return t(`${NS}.status.delayed`, { address });
  if (read.isNearby) return t(`${NS}.status.nearby`, { address });
  if (read.hasDriver || read.deliveryStatus === DDeliveryStatus.delivering) return t(`${NS}.status.delivering`, { address });
  return t(`${NS}.status.ready`, { address });
}

/** How often the position refreshes, in whole minutes when it can, else in seconds. */
export function intervalInfo(intervalMs: number, t: Translate): string {
  const seconds = Math.max(Math.round(intervalMs / 1000), 1);
  return seconds % 60 === 0 ? t(`${NS}.intervalInfoInMinutes`, { minutes: seconds / 60 }) : t(`${NS}.intervalInfoInSeconds`, { seconds });
}
