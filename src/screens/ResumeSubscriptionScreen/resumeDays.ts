import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { SubscriptionStatus } from '@/services';

export const START_DAY_CHOICES = 21;

export type StartDay = { day: string; weekday: number; date: Date; isDeliveryDay: boolean };

/** The days a resume may start on: from the earliest allowed day, three weeks of them, delivery days marked. */
export function startDayChoices(minActionDate: Date, deliveryDays: readonly number[], count = START_DAY_CHOICES): StartDay[] {
  return Array.from({ length: count }, (_, offset) => {
    const date = addDays(minActionDate, offset);
    return { day: format(date, 'yyyy-MM-dd'), weekday: date.getDay(), date, isDeliveryDay: deliveryDays.includes(date.getDay()) };
  });
}

/** The first delivery day on offer, the choice a resume starts with. */
export const firstStartDay = (choices: readonly StartDay[]) => choices.find((choice) => choice.isDeliveryDay)?.day;

/**
 * Whether the resume offers the waiting list instead: the kitchen is full and no setting lets this
 * customer resume past the cap.
 */
export function offersWaitingList(isKitchenCapped: boolean, restriction: { isRestricted: boolean; isResumeAllowed?: boolean }): boolean {
  return isKitchenCapped && (restriction.isRestricted || restriction.isResumeAllowed !== true);
}

/**
 * Only a plan that stopped is resumed here. A running plan has nothing to resume: a pause still ahead is lifted
 * from its tab, where the plan's days are.
 */
export const isStoppedPlan = (status: string | null | undefined): boolean => status !== SubscriptionStatus.ongoing;
