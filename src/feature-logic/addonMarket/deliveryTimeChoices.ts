import type { Translate } from '@/i18n';
import { DeliveryTime } from '@/services';
import { getTimeMeridiemFromString } from '@/utils/format/timeFormat';

export type DeliveryTimeChoice = { id: DeliveryTime; label: string; icon: string };
type Timing = { id: string; from?: string; to?: string };

const ICONS: Readonly<Record<string, string>> = { [DeliveryTime.earlyMorning]: 'sun-rise', [DeliveryTime.morning]: 'sun', [DeliveryTime.evening]: 'moon' };

function clock(t: Translate, text: string | undefined, rtl: boolean) {
  const parts = getTimeMeridiemFromString(text);
  if (!parts) return '';
  return rtl ? parts.time : `${parts.time} ${t(`timeMeridiem.${parts.meridiem.toLowerCase()}`)}`;
}

// Bare hours around a dash would be drawn the other way round right to left ("9 - 6"): the range is isolated
// left to right there, so it reads from the earlier hour.
const range = (from: string, to: string, rtl: boolean) => (rtl ? `\u2066${from} - ${to}\u2069` : `${from} - ${to}`);

/** Tomorrow only the evening is offered; any other day morning, then evening. */
export function deliveryTimeChoices(t: Translate, timings: readonly Timing[] | undefined, isTomorrow: boolean, rtl: boolean): DeliveryTimeChoice[] {
  const ids = isTomorrow ? [DeliveryTime.evening] : [DeliveryTime.morning, DeliveryTime.evening];
  return ids.map((id) => {
    const timing = (timings ?? []).find((entry) => entry.id === id);
    return { id, icon: ICONS[id] as string, label: timing ? range(clock(t, timing.from, rtl), clock(t, timing.to, rtl), rtl) : '' };
  });
}
