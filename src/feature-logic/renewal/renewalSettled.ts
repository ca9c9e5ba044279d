import { addMultipleAddonSubscriptions, removeMultipleAddonSubscriptions } from '@/api/addonSubscriptions/addonSubscriptions';
import { queryClient } from '@/api/cache/queryClient';
import { subscriptionKeys } from '@/api/subscription/keys';
import { getSubscription, reloadDeliveriesAndDays, updateSubscription, updateSubscriptionData, updateSubscriptionPlan } from '@/api/subscription/subscriptionEndpoints';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import { translatorFor } from '@/i18n/translatorFor';
import { AddonCategory, DietType, MacrosType } from '@/services';
import { useRenewalAddonCountsStore as useRenewalAddonsStore } from '@/stores/feature/renewalAddonCountsStore';
import { useGeneralStore } from '@/stores/generalStore';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

import { type RenewalFollowUp, savedRenewalFollowUp } from './renewalFollowUp';

/** A follow-up write that did not reach the server: the renewal is paid, so only this is told, in the app's language. */
async function tellWriteFailed(what: string, error: unknown): Promise<void> {
  NoluLogger.error(`[renewalSettled][${what}]`, error);
  try {
    const { language, country } = useGeneralStore.getState();
    const t = await translatorFor(language, country);
    displayToast(String(t('somethingWentWrong')), 'error');
  } catch {
    // The catalogue could not come: the failure is logged.
  }
}

const boosters = (count: number) => ({ addonCategories: Array.from({ length: count }, () => AddonCategory.CUSTOM_MACROS) });

/** The renewed plan's macros, then the boosters that go with them: each only once the one before was taken. */
async function saveMacros({ macros, boostersToAdd = 0, boostersToRemove = 0 }: RenewalFollowUp): Promise<void> {
  if (!macros) return;
  // The plan as the renewal left it: its macros are written on it, never on the plan from before the payment.
  const renewed = await queryClient.fetchQuery({ queryKey: subscriptionKeys.all, queryFn: getSubscription, staleTime: 0 });
  if (!renewed.plan) throw new Error('The renewed subscription has no plan');
  await updateSubscriptionPlan({ ...renewed.plan, macros, macrosType: MacrosType.recommended, dietType: DietType.customMacros } as never);
  if (boostersToAdd > 0) await addMultipleAddonSubscriptions(boosters(boostersToAdd) as never);
  else if (boostersToRemove > 0) await removeMultipleAddonSubscriptions(boosters(boostersToRemove) as never);
}

/** Everything a paid renewal or resume writes after its payment, sent once by whoever tells the payment. */
export async function runRenewalFollowUp(followUp: RenewalFollowUp): Promise<void> {
  // The counts chosen in the checkout are spent.
  useRenewalAddonsStore.getState().resetAddonSubscriptionStore();
  const writes: Promise<void>[] = [];
  if (followUp.autoRenew !== undefined) {
    writes.push(
      updateSubscription({ autoRenew: followUp.autoRenew } as never, false).then(
        () => undefined,
        (error: unknown) => tellWriteFailed('autoRenew', error),
      ),
    );
  }
  writes.push(saveMacros(followUp).catch((error: unknown) => tellWriteFailed('customMacros', error)));
  await Promise.all(writes);
  // The paid period adds days and a resume lifts the pause from them: the days are read again, never drawn as before.
  await Promise.all([updateSubscriptionData().catch(() => undefined), reloadDeliveriesAndDays()]);
  void queryClient.invalidateQueries({ queryKey: ['/prices'] });
}

const paid = ({ shown }: OpenPayment) => void runRenewalFollowUp(savedRenewalFollowUp(shown));

/** A paid renewal: what the checkout chose with it is saved, wherever the payment is told. */
export const renewalSettled: SettledPaymentEntry = { paid, paidText: 'component.renewSubscription.action.successful.renewed' };

/** A paid resume: the same follow-up as a renewal. */
export const resumeSettled: SettledPaymentEntry = { paid, paidText: 'page.resumeSubscription.resumed.header.message' };
