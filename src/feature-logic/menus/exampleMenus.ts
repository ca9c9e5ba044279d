import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { getMenu } from '@/api/food/foodEndpoints';
import { getValidDeliveryDates, type DeliveryDayEntry } from '@/api/helpers/deliveryDates';
import type { DayMenu, Food } from '@/api/types';
import { DEFAULT_DATE_FORMAT } from '@/services/constants/constants';
import { PermissionService } from '@/services/permission';
import { marketNow } from '@/utils/format/marketTime';
import { getDeliverySlots } from '@/utils/general/dates';

export const EXAMPLE_MENU_DAY_COUNT = 5;
export const EXAMPLE_MENUS_FRESH_TIME = 1800000;

export type ExampleMenuTab = { tabLabel: string; data: Food[] };

// Country and days are part of the key: a cached set of another country or another week must not show.
export const exampleMenuKeys = {
  all: (country: string | undefined, days: readonly string[]) => ['/ExampleMenus', country ?? null, days] as const,
};

type DeliveryConfig = { days?: readonly (DeliveryDayEntry & { id: number; status?: string | null })[] | null } | null | undefined;

/**
 * The next delivery dates an example can be shown for, on the market's calendar: none without the country's
 * delivery days.
 */
export function exampleMenuDays(delivery: DeliveryConfig, now: Date = new Date(), timeZone?: string): string[] {
  if (!delivery?.days) return [];
  const start = PermissionService.getMinActionDate(getDeliverySlots(delivery), now, 0, timeZone);
  return getValidDeliveryDates(delivery.days, start, EXAMPLE_MENU_DAY_COUNT, marketNow(now, timeZone));
}

export const exampleTabLabel = (day: string) => format(parse(day, DEFAULT_DATE_FORMAT, new Date()), 'd MMM');

/** Every day's menu at once; a day whose menu fails is left out, the others keep their date order. */
export async function fetchExampleMenus(days: readonly string[], fetchDay: (day: string) => Promise<DayMenu> = (day) => getMenu({ day })): Promise<ExampleMenuTab[]> {
  if (days.length === 0) return [];
  const answers = await Promise.allSettled(days.map((day) => fetchDay(day)));
  const tabs: ExampleMenuTab[] = [];
  answers.forEach((answer, index) => {
    if (answer.status === 'fulfilled') tabs.push({ tabLabel: exampleTabLabel(days[index]!), data: answer.value?.list ?? [] });
  });
  return tabs;
}
