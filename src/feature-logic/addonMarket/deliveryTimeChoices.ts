import type { Translate } from '@/i18n';
import { DeliveryTime } from '@/services';
import { getTimeMeridiemFromString } from '@/utils/format/timeFormat';

export type DeliveryTimeChoice = { id: DeliveryTime; label: string; icon: string };
type Timing = { id: string; from?: string; to?: string };

const ICONS: Readonly<Record<string, string>> = { [DeliveryTime.earlyMorning]: 'sun-rise', [DeliveryTime.morning]: 'sun', [DeliveryTime.evening]: 'moon' };

// Each hour carries its mark, so a time of day is never read as the other one ("6 - 9" morning or evening): in Arabic
// the letter follows the hour with no blank ("6م"), as the app's Arabic texts write it, and the range runs right to
// left from the earlier hour.
function clock(t: Translate, text: string | undefined, rtl: boolean) {
  const parts = getTimeMeridiemFromString(text);
  if (!parts) return '';
  const mark = t(`timeMeridiem.${parts.meridiem.toLowerCase()}`);
  return rtl ? `${parts.time}${mark}` : `${parts.time} ${mark}`;
}

const range = (from: string, to: string) => `${from} - ${to}`;

/** Tomorrow only the evening is offered; any other day morning, then evening. */
export function deliveryTimeChoices(t: Translate, timings: readonly Timing[] | undefined, isTomorrow: boolean, rtl: boolean): DeliveryTimeChoice[] {
  const ids = isTomorrow ? [DeliveryTime.evening] : [DeliveryTime.morning, DeliveryTime.evening];
  return ids.map((id) => {
    const timing = (timings ?? []).find((entry) => entry.id === id);
    return { id, icon: ICONS[id] as string, label: timing ? range(clock(t, timing.from, rtl), clock(t, timing.to, rtl)) : '' };
  });
}
