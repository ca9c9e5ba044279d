import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { analytics } from '@/analytics/events';
import { draftForms, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
import { useKitchenStatusSupplyCap } from '@/api/subscription/subscriptionQueries';
import type { Country } from '@/services';
import { useOnboardingV2Store, type LatLng } from '@/stores';
import { marketNow, marketTimeZone } from '@/utils/format/marketTime';

import {
  getInitialSelection,
  getMaxDate,
  getMinDate,
  toDayText,
  getScreenSize,
  getWeekDays,
  isNotDeliveryDay,
  type ScreenSize,
} from './startingDateRules';

export type StartingDateInputs = {
  country: Country;
  deliveryDays: number[];
  startDate?: string;
  location: LatLng;
  navigateToDeliveryTime: () => void;
};

/** The step's field in the kept drafts: the first day picked. */
export const START_DATE_DRAFT = 'startingDate.date';

/** The first delivery day: only delivery weekdays from two days ahead to eleven months out. */
export function useStartingDate({ country, deliveryDays, startDate, location, navigateToDeliveryTime }: StartingDateInputs) {
  const { width } = useWindowDimensions();
  const [screenSize, setScreenSize] = useState<ScreenSize>('large');
  const { kitchenStatus, isLoading: isLoadingSupplyCap } = useKitchenStatusSupplyCap({ country, location, deliveryDays });
  const isSupplyCap = kitchenStatus?.isSupplyCap === true;

  const { minDate, maxDate, today } = useMemo(() => {
    const now = new Date();
    const timeZone = marketTimeZone({ country });
    return { minDate: getMinDate(deliveryDays, now, timeZone), maxDate: getMaxDate(now, timeZone), today: toDayText(marketNow(now, timeZone)) };
  }, [deliveryDays, country]);

  // Worked out once: later status changes do not move the customer's choice. The day picked before a reload
  // (kept for the session) is checked like the answer: still a delivery day, not before the first one on offer.
  const [selectedDate, setPickedDate] = useState<string | undefined>(() =>
    getInitialSelection({ isSupplyCap, startDate: readStepDraft(START_DATE_DRAFT, draftForms.text) ?? startDate, deliveryDays, minDate }),
  );
  const setSelectedDate = useCallback((date: string | undefined) => {
    setPickedDate(date);
    if (date) keepStepDraft(START_DATE_DRAFT, date);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setScreenSize(getScreenSize(width));
    }, [width]),
  );

  const weekDays = useMemo(() => getWeekDays(), []);

  const onDatePress = (date: { dateString: string }) => setSelectedDate(date.dateString);

  const onContinuePress = () => {
    if (!selectedDate) return;
    analytics.firstDeliveryDaySubmitted(selectedDate);
    useOnboardingV2Store.getState().setOnboardingState({ startDate: selectedDate });
    navigateToDeliveryTime();
  };

  return {
    selectedDate,
    isSupplyCap,
    minDate,
    maxDate,
    today,
    screenSize,
    weekDays,
    isLoadingSupplyCap,
    setSelectedDate,
    onDatePress,
    onContinuePress,
    isTodayDisabled: (dayText: string) => dayText === today && today < minDate,
    isNotUserSelectedDeliveryDay: (dayText: string) => isNotDeliveryDay(dayText, deliveryDays),
  };
}
