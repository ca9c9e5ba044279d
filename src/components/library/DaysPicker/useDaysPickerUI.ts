import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { setDay } from 'date-fns/setDay';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CountryConfig } from '@/api/availability/types';

export type DayStatus = 'default' | 'optional' | 'disabled' | (string & {});

export interface PickerDay {
  id: number;
  label: string;
  status: DayStatus;
  isSelected: boolean;
}

export interface PlanConfig {
  dietType: string;
  planId: string | number;
}

type ConfiguredDay = NonNullable<NonNullable<CountryConfig['delivery']>['days']>[number];

/**
 * The weekday's name in this week, English in both languages ("EEEEE" gives one letter). The locale is named:
 * the app sets date-fns' default to Arabic for Arabic readers.
 */
export function weekdayLabel(id: number, labelVariant: string, today: Date = new Date()) {
  return format(setDay(today, id, { weekStartsOn: 0, locale: enUS }), labelVariant === 'short' ? 'EEEEE' : 'EEEE', { locale: enUS });
}

/** The picker's days from the configured ones, with the plan's own statuses and the first choice. */
export function buildPickerDays(
  days: readonly ConfiguredDay[] | undefined,
  { labelVariant = 'short', planConfig, initialSelectedDays }: { labelVariant?: string; planConfig?: PlanConfig; initialSelectedDays?: readonly number[] },
  today: Date = new Date(),
): PickerDay[] {
  return (days ?? []).map((day) => {
    const override = planConfig ? day.newStatus?.[planConfig.dietType]?.[String(planConfig.planId)]?.status : undefined;
    const status = (override ?? day.status ?? 'optional') as DayStatus;
    return {
      id: day.id,
      label: weekdayLabel(day.id, labelVariant, today),
      status,
      isSelected: initialSelectedDays ? initialSelectedDays.includes(day.id) : status === 'default',
    };
  });
}

/** Equal contents give equal keys, so inline objects from the owner do not count as a change. */
const contentKey = (value: unknown) => (value === undefined ? '' : JSON.stringify(value));

/** View state of the days picker: rebuilt only when the days, labels, plan or first choice change in content. */
export function useDaysPickerUI({
  days,
  labelVariant = 'short',
  planConfig,
  initialSelectedDays,
  onPressDay,
}: {
  days: readonly ConfiguredDay[] | undefined;
  labelVariant?: string;
  planConfig?: PlanConfig;
  initialSelectedDays?: readonly number[];
  onPressDay?: (ids: number[]) => void;
}) {
  const key = `${contentKey(days)}|${labelVariant}|${contentKey(planConfig)}|${contentKey(initialSelectedDays)}`;
  const [state, setState] = useState(() => ({ key, list: buildPickerDays(days, { labelVariant, planConfig, initialSelectedDays }), taps: 0 }));
  // A new configuration or first choice replaces the customer's taps; an equal one keeps them.
  let current = state;
  if (state.key !== key) {
    current = { key, list: buildPickerDays(days, { labelVariant, planConfig, initialSelectedDays }), taps: state.taps };
    setState(current);
  }
  const list = current.list;

  const report = useRef(onPressDay);
  useEffect(() => {
    report.current = onPressDay;
  }, [onPressDay]);
  const toggleDay = useCallback((id: number, shownSelected: boolean) => {
    setState((previous) => {
      const target = previous.list.find((day) => day.id === id);
      if (!target || target.status === 'disabled') return previous;
      return { ...previous, list: previous.list.map((day) => (day.id === id ? { ...day, isSelected: !shownSelected } : day)), taps: previous.taps + 1 };
    });
  }, []);
  const taps = current.taps;
  const reportedTaps = useRef(taps);
  useEffect(() => {
    if (reportedTaps.current === taps) return;
    reportedTaps.current = taps;
    report.current?.(list.filter((day) => day.isSelected).map((day) => day.id));
  }, [taps, list]);
  const selectedDays = useMemo(() => list.filter((day) => day.isSelected).map((day) => day.id), [list]);
  return { list, toggleDay, selectedDays };
}
