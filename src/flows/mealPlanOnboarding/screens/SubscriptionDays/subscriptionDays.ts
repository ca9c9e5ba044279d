import { DeliveryDayStatus } from '@/utils/types';

export type ConfigDeliveryDay = { id: number; status?: string };

export type SubscriptionDay = { id: number; name: string; isSelected: boolean; isDisabled: boolean };

// Offered in the week's order, Sunday first as the weekday numbers run.
export const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The country's delivery weekdays; only a disabled day is fixed, a default or optional one the customer may change. */
export function buildSubscriptionDays({ configDays, selected, nameOf }: { configDays: readonly ConfigDeliveryDay[] | undefined; selected: readonly number[]; nameOf: (day: number) => string }): SubscriptionDay[] {
  const days = configDays && configDays.length > 0 ? configDays : WEEKDAY_KEYS.map((_, id) => ({ id, status: DeliveryDayStatus.default }));
  return days
    .filter((day) => Number.isInteger(day.id) && day.id >= 0 && day.id <= 6)
    .map((day) => {
      const isDisabled = day.status === DeliveryDayStatus.disabled;
      return { id: day.id, name: nameOf(day.id), isDisabled, isSelected: selected.includes(day.id) };
    });
}

export function toggleDay(selected: readonly number[], day: number, wasSelected: boolean): number[] {
  const without = selected.filter((entry) => entry !== day);
  return (wasSelected ? without : [...without, day]).sort((a, b) => a - b);
}

export const canContinueWithDays = (selectedCount: number, minimumDays: number) => selectedCount >= minimumDays;
