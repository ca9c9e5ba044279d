import { addDays } from 'date-fns/addDays';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useEffect, useMemo, useState } from 'react';

import { addonCategoriesToExclude } from '@/api/constants/lists';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useAddonsFood } from '@/api/food/foodQueries';
import { useKitchenStatus } from '@/api/subscription/subscriptionQueries';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useTranslate } from '@/i18n';
import { Brand, DeliveryTime } from '@/services';
import { DEFAULT_DATE_FORMAT } from '@/services/constants/constants';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useGeneralStore } from '@/stores/generalStore';
import { isRTL } from '@/utils/device';
import { marketDayAfter, marketNow, marketTimeZone } from '@/utils/format/marketTime';

import { deliveryTimeChoices } from './deliveryTimeChoices';
import { useAddFood } from './useAddFood';
import { useGiftAddon } from './useGiftAddon';

type MarketItem = { addonCategory?: readonly string[] | null; [field: string]: unknown };

const excluded = (category: string) => (addonCategoriesToExclude as readonly string[]).includes(category);
const NONE: readonly never[] = [];

export function usePublicAddonItems() {
  const t = useTranslate();
  const country = useGeneralStore((state) => state.country);
  const location = useGeneralStore((state) => state.location);
  const { countryConfig } = useCountryConfig();
  const { automatedGiftCard } = useAppFeatureFlags();
  const { getIsAddonGiftable, isAddonGiftable } = useGiftAddon();
  const { isAddonVatInclusive } = useAddonVatInclusive(true);
  const cart = useAddFood(isAddonVatInclusive);
  const { selectedDay, setSelectedDay } = cart;

  // The market opens on its tomorrow, on its own calendar wherever the phone is set; the picker's bounds are
  // its days too.
  const timeZone = marketTimeZone({ country });
  useEffect(() => {
    setSelectedDay(marketDayAfter(new Date(), timeZone, 1));
  }, [setSelectedDay, timeZone]);

  const now = useMemo(() => marketNow(new Date(), timeZone), [timeZone]);
  const firstAffectedDate = useMemo(() => addDays(now, 1), [now]);
  const maxDate = useMemo(() => addDays(now, 14), [now]);

  const { kitchenStatus } = useKitchenStatus({ country, location, enabled: false } as never);
  const kitchen = (kitchenStatus as { kitchen?: string } | undefined)?.kitchen;

  const day = selectedDay ? parse(selectedDay, DEFAULT_DATE_FORMAT, now) : undefined;
  const valid = !!day && isValid(day);
  const market = useAddonsFood({
    week: valid ? getISOWeek(day) : undefined,
    year: valid ? getISOWeekYear(day) : undefined,
    isDisabled: false,
    isPublic: true,
    kitchen,
    brand: Brand.NOLU,
  } as never);

  const categories = useMemo(() => ((market.categories ?? NONE) as string[]).filter((category) => !excluded(typeof category === 'string' ? category : String((category as { id?: string })?.id))), [market.categories]);
  const addonsList = useMemo(
    () => ((market.addonsList ?? NONE) as MarketItem[]).filter((item) => (item.addonCategory ?? []).some((category) => !excluded(category))),
    [market.addonsList],
  );

  const isTomorrow = selectedDay === marketDayAfter(new Date(), timeZone, 1);
  const timings = (countryConfig as { delivery?: { timings?: { id: string; from?: string; to?: string }[] } } | undefined)?.delivery?.timings;
  const visibleConfig = useMemo(() => deliveryTimeChoices(t, timings, isTomorrow, isRTL), [t, timings, isTomorrow]);
  const [selectedTime, setSelectedTime] = useState<DeliveryTime>(DeliveryTime.morning);
  // When the offered times change, a time they leave out gives way to the first one (tomorrow: morning to evening).
  const choicesKey = visibleConfig.map((choice) => choice.id).join(',');
  const [seenChoices, setSeenChoices] = useState('');
  if (seenChoices !== choicesKey) {
    setSeenChoices(choicesKey);
    const first = visibleConfig[0]?.id;
    if (first && !visibleConfig.some((choice) => choice.id === selectedTime)) setSelectedTime(first);
  }

  return {
    menuId: market.menuId,
    isLoading: market.isLoading,
    automatedGiftCard,
    getIsAddonGiftable,
    isAddonGiftable,
    addonsList,
    categories,
    isAddonVatInclusive,
    addedFood: cart.addedFood,
    handleChange: cart.handleChange,
    handleClear: cart.handleClear,
    selectedDate: selectedDay,
    setSelectedDate: setSelectedDay,
    firstAffectedDate,
    maxDate,
    handleUpdate: cart.handleUpdate,
    kitchen,
    total: cart.total,
    selectedAddress: cart.selectedAddress,
    setSelectedAddress: cart.setSelectedAddress,
    visibleConfig,
    selectedTime,
    setSelectedTime,
  };
}

/** A subscriber's market for one delivery: the cart with the subscription's VAT display and the gift rules. */
export function useSubscriberAddonItems() {
  const { isAddonVatInclusive } = useAddonVatInclusive(false);
  const cart = useAddFood(isAddonVatInclusive);
  const gifts = useGiftAddon();
  const { automatedGiftCard } = useAppFeatureFlags();
  return { ...cart, ...gifts, automatedGiftCard, isAddonVatInclusive };
}
