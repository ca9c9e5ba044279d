/*
 * Runs the logic of a selection step: it reads the step's parameters, holds the wheel through
 * useMacrosSelect and decides where each button leads. The order is calories, protein, carbs, and
 * every forward move carries the values chosen so far, because the last step needs all three.
 * After carbs the source decides: the renewal checkout asks the server for the package change
 * right away, while other sources go to the summary. Closing also depends on the source.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analytics } from '@/analytics';
import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import { getAddOrRemoveMeals } from '@/api/meals/meals';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { CalorieAndMacros, formatMacrosData, SharedEventSources } from '@/services';

import { backToRenewalCheckout, popFlowToTop, renewalCheckoutParams } from '../../exits';
import { boosterCountOf, changesPackage, isCookableTarget, macroTargetOf } from '../../macrosTarget';
import { CUSTOM_MACROS_ROUTES } from '../../routes';
import { useKeptStep } from '../../keptSteps';
import { useMacrosSelect } from './useMacrosSelect';


/** A selection step: its wheel, and where its button, back and close buttons lead. */
export function useCustomMacrosSelect() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useKeptStep();
  // Without parameters the flow begins at the calorie step.
  const macrosType = params?.macrosType ?? CalorieAndMacros.kcal;
  const source = params?.source;
  // Zero stands for not chosen yet; the wheel rules then use a fixed gram range instead of a share
  // of the calories.
  const kcalValue = params?.data?.kcalValue ?? 0;
  const proteinValue = params?.data?.proteinValue ?? 0;
  const { subscription } = useSubscription();
  const { isAthlete } = useAccountSubscription(false);
  const { customMacrosBoosters } = useAppFeatureFlags();
  // Compared strictly with true, so a flag that is absent counts as off.
  const isBoosterEnabled = customMacrosBoosters?.enabled === true;
  const select = useMacrosSelect({ macrosType, proteinValue, kcalValue, isAthlete });
  const [loading, setLoading] = useState(false);
  const { macroValue } = select;

  // Last step of the renewal path. It builds the target, asks the server what the package needs,
  // and goes to the package details if something changes or straight back to the checkout if
  // nothing does.
  const renewWithTarget = useCallback(async () => {
    // The current wheel value is the carbs, since this runs only from the carbs step.
    const target = macroTargetOf({ kcalValue, proteinValue, carbsValue: macroValue });
    // Without chosen calories the fat would come out below none: such a target is asked again, from the calories.
    if (!isCookableTarget(target)) {
      // Leaves data out, so the earlier values are dropped, but keeps the source so the new round
      // still ends on the renewal path.
      navigation.navigate(CUSTOM_MACROS_ROUTES.SELECT, { macrosType: CalorieAndMacros.kcal, source });
      return;
    }
    // Set only after the target check, because the early return above would otherwise leave the
    // button loading.
    setLoading(true);
    try {
      const answer = await getAddOrRemoveMeals({
        foodTypes: subscription?.plan?.foodType,
        macros: target,
        boostersCountInSub: boosterCountOf(subscription),
        isBoosterEnabled,
        country: subscription?.country,
      });
      const macros = formatMacrosData(target);
      setLoading(false);
      // True when at least one count of meals, snacks or boosters to add or remove is above zero.
      if (changesPackage(answer)) {
        // The source named here makes the details screen hand its change to the checkout instead
        // of adding boosters itself. The raw values are passed rather than the target, as that
        // screen derives the target again.
        navigation.navigate(CUSTOM_MACROS_ROUTES.PACKAGE_DETAILS, { data: { kcalValue, proteinValue, carbsValue: macroValue }, source: CUSTOM_MACROS_SOURCE.RENEWAL_CHECKOUT });
      } else {
        // The package stays as it is, so only the new macros go back, marked as an edit.
        backToRenewalCheckout(navigation, renewalCheckoutParams(SharedEventSources.CUSTOM_MACROS_SELECT, { macros, isCustomMacrosEditFlow: true }));
      }
    } catch {
      // The request logs its own failure; the step stays for another try.
      setLoading(false);
    }
  }, [kcalValue, proteinValue, macroValue, navigation, source, subscription, isBoosterEnabled]);

  // Moves one step forward with the wheel's value. Calories are the fallback branch, matching the
  // fallback in the wheel rules, so an unknown type behaves as the calorie step throughout.
  const handleNavigation = useCallback(() => {
    const range = String(macroValue);
    if (macrosType === CalorieAndMacros.protein) {
      analytics.proteinRangeSubmitted({ range });
      // The protein just chosen joins the calories, as the carbs range depends on both: protein's
      // share of the calories picks the carbs band.
      navigation.navigate(CUSTOM_MACROS_ROUTES.SELECT, { macrosType: CalorieAndMacros.carbs, source, data: { kcalValue, proteinValue: macroValue } });
    } else if (macrosType === CalorieAndMacros.carbs) {
      if (source === CUSTOM_MACROS_SOURCE.RENEWAL_CHECKOUT) {
        // The promise can be left unawaited, because a failed request is caught inside and loading
        // is reset there.
        void renewWithTarget();
        return;
      }
      analytics.carbsRangeSubmitted({ range });
      navigation.navigate(CUSTOM_MACROS_ROUTES.SUMMARY, { data: { kcalValue, proteinValue, carbsValue: macroValue }, source: CUSTOM_MACROS_SOURCE.MACROS_SELECT_SCREEN });
    } else {
      analytics.caloriesRangeSubmitted({ range });
      // Passes calories alone, so a protein value from an earlier round is not carried along.
      navigation.navigate(CUSTOM_MACROS_ROUTES.SELECT, { macrosType: CalorieAndMacros.protein, source, data: { kcalValue: macroValue } });
    }
  }, [macroValue, macrosType, navigation, source, kcalValue, proteinValue, renewWithTarget]);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  // Closing hands no chosen value on. The dietary plan is left by a single step back, the renewal
  // checkout is reopened without macros, and any other source, including none, pops the flow to
  // its top.
  const handleCross = useCallback(() => {
    if (source === CUSTOM_MACROS_SOURCE.DIETARY_PLAN) navigation.goBack();
    else if (source === CUSTOM_MACROS_SOURCE.RENEWAL_CHECKOUT) backToRenewalCheckout(navigation, renewalCheckoutParams(SharedEventSources.CUSTOM_MACROS_SELECT));
    else popFlowToTop(navigation);
  }, [navigation, source]);

  return {
    memos: { ...select, macrosType, isFirstStep: macrosType !== CalorieAndMacros.protein && macrosType !== CalorieAndMacros.carbs },
    states: { loading },
    functions: { handleNavigation, handleGoBack, handleCross },
  };
}
