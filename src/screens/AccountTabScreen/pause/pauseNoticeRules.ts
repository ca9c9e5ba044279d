import type { ActionLog, Subscription } from '@/api/types';
import { PlanType } from '@/services';

const WEIGHT_LOSS_PLANS: readonly string[] = [PlanType.weightLossChallenge, PlanType.lightWeightLossChallenge];

/** A weight-loss plan loses its rhythm when paused: the sheet warns before the pause is sent. */
export const isWeightLossPlan = (subscription: Pick<Subscription, 'plan'> | null | undefined) => WEIGHT_LOSS_PLANS.includes(subscription?.plan?.id ?? '');

/** The method of the newest payment in the history (entries come newest first); undefined when none names one. */
export function lastPaymentMethod(logs: readonly ActionLog[] | undefined): string | undefined {
  for (const entry of logs ?? []) {
    const method = entry?.data?.paymentMethod;
    if (typeof method === 'string' && method) return method;
  }
  return undefined;
}

/** Whether the plan was last paid in instalments, as the market's pay-later methods tell. */
export function paysInInstalments(logs: readonly ActionLog[] | undefined, isPaymentMethodBnpl: (method: string) => boolean): boolean {
  const method = lastPaymentMethod(logs);
  return method !== undefined && isPaymentMethodBnpl(method);
}
