import { useRoute } from '@react-navigation/native';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { parseISO } from 'date-fns/parseISO';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { getAddons } from '@/api/food/foodEndpoints';
import { addonKeys } from '@/api/food/keys';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import { ReadWait } from '@/components/blocks/ReadGate';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { useKeptParams } from '@/feature-logic/stepDraft/keptParams';
import { RestartFlow } from '@/navigation/guards/RestartFlow';
import { Brand } from '@/services';
import { marketDayAfter } from '@/utils/format/marketTime';

import { useIsSubscriberMarket } from '../marketVariant';

/** What an item's page is opened with: the item, or (a reload) its id; the day and menu it was chosen from. */
export type MarketItemParams = { food?: Food; foodId?: string; deliveryId?: string; date?: string; menuId?: string; config?: Record<string, unknown> };
type Choices = Pick<MarketItemParams, 'date' | 'menuId' | 'config'>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// the day and menu the item was chosen from, and the gift card's settings: the opener's, kept for a reload
const pickChoices = (params: Readonly<Record<string, unknown>>): Choices | undefined =>
  params.food ? (JSON.parse(JSON.stringify({ date: params.date, menuId: params.menuId, config: params.config })) as Choices) : undefined;
const isChoices = (kept: Record<string, unknown>): kept is Choices & Record<string, unknown> =>
  (kept.date === undefined || (typeof kept.date === 'string' && DAY.test(kept.date))) && (kept.menuId === undefined || typeof kept.menuId === 'string') && (kept.config === undefined || isRecord(kept.config));

/**
 * An item page's parameters with its item: the one handed on, or, opened by its address alone (a reload), the item
 * of that id read again from the market's list of the day it was chosen for (the delivery's day, else the market's
 * tomorrow), with the list's menu.
 */
export function useMarketItem() {
  const routeParams = useRoute().params as MarketItemParams | undefined;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const kept = useKeptParams('marketItem', pickChoices, isChoices);
  const subscriber = useIsSubscriberMarket();
  const foodId = params.food ? undefined : text(params.foodId);
  const deliveryId = text(params.deliveryId);
  const { subscription } = useCachedSubscription();
  const { delivery, isLoading: isDeliveryLoading } = useDelivery(foodId && subscriber ? deliveryId : undefined);
  const timeZone = useMarketTimeZone();
  const date = text(params.date) ?? kept.date ?? delivery?.day ?? (isDeliveryLoading && deliveryId ? undefined : marketDayAfter(new Date(), timeZone, 1));
  const day = date ? parseISO(date) : undefined;
  const week = day ? getISOWeek(day) : 0;
  const year = day ? getISOWeekYear(day) : 0;
  const kitchen = subscriber ? ((delivery?.kitchen as string | undefined) ?? subscription?.kitchen) : undefined;
  const args = subscriber ? { isPublic: false, kitchen, brand: undefined, recommendItems: false } : { isPublic: true, kitchen, brand: Brand.NOLU, recommendItems: false };
  const list = useQuery({
    queryKey: addonKeys.market(week, year, args),
    queryFn: () => getAddons(week, year, args.isPublic, args.kitchen, args.brand),
    enabled: Boolean(foodId && day),
  });
  const found = foodId ? list.data?.data.find((item) => item.id === foodId) : undefined;
  const food = params.food ?? found;
  const shown = useMemo<MarketItemParams>(
    () => ({ ...params, ...kept, ...(food ? { food } : {}), ...(date ? { date } : {}), menuId: text(params.menuId) ?? kept.menuId ?? list.data?.menuId }),
    [params, kept, food, date, list.data?.menuId],
  );
  return { params: shown, food, isFailed: list.isError, isGone: Boolean(foodId && list.data && !found), retry: list.refetch, isRetrying: list.isRefetching };
}

/** The page while its item is read again: the wait, the failed read with its reload, or (an item the day no longer offers) the market. */
export function MarketItemPending({ item, testID }: { item: ReturnType<typeof useMarketItem>; testID: string }) {
  if (item.isGone) return <RestartFlow />;
  return <ReadWait isFailed={item.isFailed} onRetry={() => void item.retry()} isRetrying={item.isRetrying} testID={testID} />;
}
