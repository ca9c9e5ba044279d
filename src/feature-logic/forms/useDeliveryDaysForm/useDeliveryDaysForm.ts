import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo, useState } from 'react';

import { getAvailableDeliveryDate } from '@/api';
import { DEFAULT_DATE_FORMAT } from '@/services/constants/constants';
import { PermissionService } from '@/services/permission';

export type DeliveryDaysFormOptions<Time> = { initialDisplayDeliveryTime?: Time; initialDeliveryDays: number[] };

/** The start date to keep for these weekdays: never before the earliest action date, always on one of them. */
function availableStart(date: Date | string | number, days: readonly number[]): string {
  // A "yyyy-MM-dd" text is a day on the device's calendar, not midnight in UTC.
  const day = typeof date === 'string' ? parseISO(date) : date;
  return getAvailableDeliveryDate(day, days, PermissionService.getMinActionDate(days, new Date()));
}

export function useDeliveryDaysForm<Time = unknown>({ initialDisplayDeliveryTime, initialDeliveryDays }: DeliveryDaysFormOptions<Time>) {
  const [displayDeliveryTime, setDisplayDeliveryTime] = useState<Time | undefined>(initialDisplayDeliveryTime);
  // Days and start date change together, so a start date is always checked against the days it is shown with.
  const [schedule, setSchedule] = useState(() => {
    const earliest = PermissionService.getMinActionDate(initialDeliveryDays, new Date());
    return { deliveryDays: initialDeliveryDays, startDate: getAvailableDeliveryDate(earliest, initialDeliveryDays, earliest) };
  });
  const { deliveryDays, startDate } = schedule;
  const minActionDate = useMemo(() => PermissionService.getMinActionDate(deliveryDays, new Date()), [deliveryDays]);

  const setStartDate = useCallback((date: Date | string | number, days?: number[]) => {
    setSchedule((current) => ({ ...current, startDate: availableStart(date, days ?? current.deliveryDays) }));
  }, []);

  const setDeliveryDays = useCallback((days: number[]) => {
    setSchedule((current) => ({ deliveryDays: days, startDate: availableStart(current.startDate, days) }));
  }, []);

  return {
    displayDeliveryTime,
    deliveryDays,
    startDate,
    minActionDate,
    defaultDateFormat: DEFAULT_DATE_FORMAT,
    setDisplayDeliveryTime,
    setDeliveryDays,
    setStartDate,
  };
}

export default useDeliveryDaysForm;
