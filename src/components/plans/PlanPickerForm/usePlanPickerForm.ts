import { useCallback, useMemo, useState } from 'react';

import { SubscriptionFrequency } from '@/services/types';

import type { CustomPackagePlan } from '../CustomPackagePlanner/useCustomPackagePlanner';

export const PlanChangeTypes = Object.freeze({ DELIVERY_DAYS: 'deliveryDays', FREQUENCY: 'frequency', PLAN: 'plan' } as const);
export type PlanChangeType = (typeof PlanChangeTypes)[keyof typeof PlanChangeTypes];

export type PlanPickerFormPlan = CustomPackagePlan;

export type PlanPickerFormValue = { deliveryDays: number[]; frequency?: string; plan?: PlanPickerFormPlan };

export type PlanChange =
  | { type: typeof PlanChangeTypes.DELIVERY_DAYS; deliveryDays: number[] }
  | { type: typeof PlanChangeTypes.FREQUENCY; frequency: string }
  | { type: typeof PlanChangeTypes.PLAN; plan: PlanPickerFormPlan };

export interface UsePlanPickerFormOptions {
  initDeliveryDays: readonly number[];
  initialFrequency?: string;
  initPlan?: PlanPickerFormPlan | null;
  onPlanChange?: (value: PlanPickerFormValue) => void;
}

const WEEKS_PER_PERIOD: Readonly<Record<string, number>> = Object.freeze({
  [SubscriptionFrequency.weekly]: 1,
  [SubscriptionFrequency.monthly]: 4,
  [SubscriptionFrequency.quarterly]: 12,
});

/** Delivery days in one billing period; none for a frequency without weeks (a trial). */
export function deliveryDaysPerPeriod(dayCount: number, frequency: string | undefined): number | undefined {
  const weeks = frequency ? WEEKS_PER_PERIOD[frequency] : undefined;
  return weeks === undefined ? undefined : dayCount * weeks;
}

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** The triple of delivery days, frequency and plan; once a plan is held every change reports the whole triple. */
export function usePlanPickerForm({ initDeliveryDays, initialFrequency, initPlan, onPlanChange }: UsePlanPickerFormOptions) {
  const [selectedDeliveryDays, setDeliveryDays] = useState<number[]>(() => [...initDeliveryDays]);
  const [selectedFrequency, setFrequency] = useState<string | undefined>(initialFrequency);
  const [selectedPlan, setPlan] = useState<PlanPickerFormPlan | undefined>(initPlan ?? undefined);
  // A new value from the owner (not an equal copy) resets that one field and reports nothing.
  const [seeds, setSeeds] = useState({ days: initDeliveryDays, frequency: initialFrequency, plan: initPlan });
  if (!sameValue(seeds.days, initDeliveryDays) || seeds.frequency !== initialFrequency || !sameValue(seeds.plan, initPlan)) {
    if (!sameValue(seeds.days, initDeliveryDays)) setDeliveryDays([...initDeliveryDays]);
    if (seeds.frequency !== initialFrequency) setFrequency(initialFrequency);
    if (!sameValue(seeds.plan, initPlan)) setPlan(initPlan ?? undefined);
    setSeeds({ days: initDeliveryDays, frequency: initialFrequency, plan: initPlan });
  }

  const report = useCallback(
    (change: PlanChange) => {
      if (!selectedPlan) return;
      const next: PlanPickerFormValue = { deliveryDays: selectedDeliveryDays, frequency: selectedFrequency, plan: selectedPlan };
      if (change.type === PlanChangeTypes.DELIVERY_DAYS) next.deliveryDays = change.deliveryDays;
      else if (change.type === PlanChangeTypes.FREQUENCY) next.frequency = change.frequency;
      else next.plan = change.plan;
      onPlanChange?.(next);
    },
    [onPlanChange, selectedPlan, selectedDeliveryDays, selectedFrequency],
  );

  const onSelectDeliveryDay = useCallback(
    (deliveryDays: number[]) => {
      setDeliveryDays(deliveryDays);
      report({ type: PlanChangeTypes.DELIVERY_DAYS, deliveryDays });
    },
    [report],
  );
  const onSelectFrequency = useCallback(
    (frequency: string) => {
      setFrequency(frequency);
      report({ type: PlanChangeTypes.FREQUENCY, frequency });
    },
    [report],
  );
  const onSelectPlan = useCallback(
    (plan: PlanPickerFormPlan) => {
      setPlan(plan);
      report({ type: PlanChangeTypes.PLAN, plan });
    },
    [report],
  );

  const dayCount = selectedDeliveryDays.length;
  const deliveryDaysLength = useMemo(() => deliveryDaysPerPeriod(dayCount, selectedFrequency), [dayCount, selectedFrequency]);

  return { selectedPlan, selectedDeliveryDays, selectedFrequency, deliveryDaysLength, onSelectDeliveryDay, onSelectFrequency, onSelectPlan, onPlanChange };
}
