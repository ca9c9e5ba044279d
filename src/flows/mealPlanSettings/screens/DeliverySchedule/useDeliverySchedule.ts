/*
 * Provides the one action that saves a package change with its delivery days. The days are written
 * first and the plan second, then the macros are reset, a toast is shown, the change is reported
 * to analytics and the screen goes back. The steps depend on this order: a rejected write ends the
 * run, so the toast and the way back mean that both writes went through.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsPackageChanged } from '@/analytics';
import { useFoodPreferences } from '@/api/meals/mealQueries';
import { updateSubscriptionData, type PlanChange } from '@/api/subscription/subscriptionEndpoints';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useResetMacros } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { AddonCategory } from '@/services';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { displayToast } from '@/utils/toast/displayToast';

import { safely } from '../shared';

/**
 * The id and frequency are reported as the new package, and for a confirmed athlete the whole
 * object goes into the macros reset.
 */
export type SchedulePackage = { id: string; foodType?: string[]; frequency?: string };

/** Saves the bags of the week, then the plan; a failure reaches the caller. */
export function useDeliverySchedule() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { subscription, isAthlete, onChangeDeliveryDays, onChangePlan } = useAccountSubscription(false);
  const { resetMacros, resetCaloriesAndMacros } = useResetMacros({ subscription });
  const { foodPreferences } = useFoodPreferences();

  const onUpdatePlan = useCallback(
    async (newPlan: PlanChange, selectedPlan: SchedulePackage, deliveryDays: number[], price: number, oldPrice: number, oldPackage: string, remainingDays: number, oldFrequency: string) => {
      // If this rejects, the plan has not been touched and there is nothing to read back.
      await onChangeDeliveryDays({ deliveryDays });
      try {
        // The days come after the spread so they win: a plan carrying [1] is sent with [1, 1, 2]
        // when those were picked.
        await onChangePlan({ ...newPlan, deliveryDays });
      } catch (error) {
        // the days are the server's already: read them back before the screen shows the refusal
        await updateSubscriptionData().catch(() => undefined);
        // A failed read is swallowed above, so the caller still gets the plan's refusal with its
        // error code, which the schedule screen uses to detect a payment due.
        throw error;
      }
      // Judged on the subscription this callback was created with, which is the one rendered
      // before the save.
      const confirmed = isConfirmedSubscription(subscription);
      if (isAthlete && confirmed) {
        // Counts the entries, so two custom macros add-ons and one of another category give 2; a
        // missing list gives 0.
        const boosters = (subscription?.addonSubscription ?? []).filter((entry) => entry.category === AddonCategory.CUSTOM_MACROS).length;
        await resetCaloriesAndMacros(selectedPlan, boosters, (foodPreferences as { macrosFlexibility?: Record<string, unknown> } | undefined)?.macrosFlexibility);
      } else await resetMacros();
      displayToast(t('page.plan.action.successful.updated'), 'success');
      // A price of 100 against an old 90 is an upgrade; an equal price is not. The status is added
      // just for a confirmed subscription.
      safely(() => AnalyticsPackageChanged({
        values: { ...newPlan, deliveryDays },
        upgrade: price > oldPrice,
        email: subscription?.email,
        oldPackage,
        newPackage: selectedPlan.id,
        remainingDays,
        oldFrequency,
        newFrequency: selectedPlan.frequency,
        ...(confirmed ? { subscriptionStatus: subscription?.status } : {}),
      } as never));
      navigation.goBack();
    },
    [foodPreferences, isAthlete, navigation, onChangeDeliveryDays, onChangePlan, resetCaloriesAndMacros, resetMacros, subscription, t],
  );

  return { onUpdatePlan };
}
