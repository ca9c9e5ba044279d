/*
 * Turns a submitted profile form into a save of the record that useProfileRecord supplies.
 * handleSave asks caloriePlanOf whether the change needs confirming, then either submits at once
 * or hands the submit to the meal reassignment sheet as its continue action. Both routes report to
 * analytics first and then run onSubmit, which saves, toasts, hides the sheet and goes back, or
 * keeps the failure text in error.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { analytics } from '@/analytics';
import { activityLevel as activityLabels, fitnessGoal } from '@/api/constants/analyticsLabels';
import { useMealReassignmentBottomSheet } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { displayToast, isConfirmedSubscription, NoluLogger } from '@/utils';

import { type BodyValues, caloriePlanOf, mergedMacrosData, type ProfileSubmitValues } from './profileRules';
import { useProfileRecord } from './useProfileRecord';

/**
 * A value that is not a string, or a string the map lacks, gives undefined, so a body value that
 * was never set still goes to analytics without a throw.
 */
const labelOf = <T extends Record<string, string>>(map: T, value: unknown) => (typeof value === 'string' ? (map as Record<string, string>)[value] : undefined);

/** The profile of a plan held, paid or chosen: save, confirm a calorie change first, and report both body changes. */
export function useSubscriberProfile() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { isPreview, subscription, readState, isRetrying, retry, save } = useProfileRecord();
  const { handleOpenSheet, handleHideSheet } = useMealReassignmentBottomSheet();
  const [error, setError] = useState('');
  // The memo matters for the fallback: a fresh empty object on each render would rebuild report
  // and onSubmit, and with them handleSave.
  const stored = useMemo(() => (subscription?.macrosData ?? {}) as BodyValues, [subscription?.macrosData]);

  const report = useCallback(
    (values: BodyValues) => {
      // report is called ahead of onSubmit, so a throw from analytics would stop the save; it is
      // logged here instead.
      try {
        analytics.activityLevelUpdated({ previousActivityLevel: labelOf(activityLabels, stored.activityLevel), updatedActivityLevel: labelOf(activityLabels, values.activityLevel) });
        analytics.fitnessGoalUpdated({ previousFitnessGoal: labelOf(fitnessGoal, stored.goal), updatedFitnessGoal: labelOf(fitnessGoal, values.goal) });
      } catch (failure) {
        NoluLogger.error('[Profile] analytics', failure);
      }
    },
    [stored.activityLevel, stored.goal],
  );

  const onSubmit = useCallback(
    async (values: ProfileSubmitValues, fromSheet = false) => {
      setError('');
      try {
        // For a preview, save passes on just name and macrosData, so the phone number and e-mail
        // given here go no further.
        await save({ name: values.name, phoneNumber: values.phoneNumber, email: values.email, macrosData: mergedMacrosData(stored, values) });
      } catch (failure) {
        const message = (failure as { message?: unknown } | null)?.message;
        const text = typeof message === 'string' && message ? message : t('page.profile.setError');
        setError(text);
        // the confirmation sheet stays as it was, so the refusal is told over it as well as on the form
        if (fromSheet) displayToast(text, 'error');
        // Throwing skips the success toast, the hide and goBack. handleSave swallows the
        // rejection, since the text is already in error.
        throw new Error(typeof message === 'string' && message ? message : 'Something went wrong');
      }
      displayToast(t('page.profile.action.successful.updated'), 'success', undefined, { backgroundColor: colors.primary });
      handleHideSheet();
      navigation.goBack();
    },
    [stored, save, t, handleHideSheet, navigation],
  );

  const handleSave = useCallback(
    async (values: ProfileSubmitValues) => {
      // Until the record is read, stored may be empty, and the calorie comparison and merge would
      // start from nothing.
      if (readState !== 'read' || !subscription) return;
      const plan = caloriePlanOf(subscription as never, values, isConfirmedSubscription(subscription));
      const submit = async (fromSheet: boolean) => {
        report(values);
        await onSubmit(values, fromSheet).catch(() => undefined);
      };
      if (!plan.needsConfirmation) {
        await submit(false);
        return;
      }
      const from = plan.currentCalories ?? 0;
      const to = plan.newCalories ?? 0;
      // Nothing is reported or saved until handleContinue runs. Going from 1800 to 2000 calories
      // is labelled an increase, from 2000 to 1800 a decrease.
      handleOpenSheet({ macros: { show: true, fromCalories: from, toCalories: to, label: t(to > from ? 'increase' : 'decrease') }, meal: { show: true }, handleContinue: () => submit(true) });
    },
    [readState, subscription, report, onSubmit, handleOpenSheet, t],
  );

  return { subscription, isPreview, readState, isRetrying, retry, error, handleSave };
}
