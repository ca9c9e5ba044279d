import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo, useState } from 'react';

import { getAvailableDeliveryDate } from '@/api';
import { DEFAULT_DATE_FORMAT } from '@/services/constants/constants';
import { PermissionService } from '@/services/permission';

export type DeliveryDaysFormOptions<Time> = {
  initialDisplayDeliveryTime?: Time;
  initialDeliveryDays: number[];
  /** The market's zone: the earliest start is counted on its calendar. */
  timeZone?: string;
};

/** The start date to keep for these weekdays: never before the earliest action date, always on one of them. */
function availableStart(date: Date | string | number, days: readonly number[], timeZone: string | undefined): string {
  // A "yyyy-MM-dd" text is a day on the device's calendar, not midnight in UTC.
  const day = typeof date === 'string' ? parseISO(date) : date;
  return getAvailableDeliveryDate(day, days, PermissionService.getMinActionDate(days, new Date(), 0, timeZone));
}

export function useDeliveryDaysForm<Time = unknown>({ initialDisplayDeliveryTime, initialDeliveryDays, timeZone }: DeliveryDaysFormOptions<Time>) {
  const [displayDeliveryTime, setDisplayDeliveryTime] = useState<Time | undefined>(initialDisplayDeliveryTime);
  // Days and start date change together, so a start date is always checked against the days it is shown with.
  const [schedule, setSchedule] = useState(() => {
    const earliest = PermissionService.getMinActionDate(initialDeliveryDays, new Date(), 0, timeZone);
    return { deliveryDays: initialDeliveryDays, startDate: getAvailableDeliveryDate(earliest, initialDeliveryDays, earliest) };
  });
  const { deliveryDays, startDate } = schedule;
  const minActionDate = useMemo(() => PermissionService.getMinActionDate(deliveryDays, new Date(), 0, timeZone), [deliveryDays, timeZone]);

  const setStartDate = useCallback(
    (date: Date | string | number, days?: number[]) => {
      setSchedule((current) => ({ ...current, startDate: availableStart(date, days ?? current.deliveryDays, timeZone) }));
    },
    [timeZone],
  );

  const setDeliveryDays = useCallback(
    (days: number[]) => {
      setSchedule((current) => ({ deliveryDays: days, startDate: availableStart(current.startDate, days, timeZone) }));
    },
    [timeZone],
  );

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
