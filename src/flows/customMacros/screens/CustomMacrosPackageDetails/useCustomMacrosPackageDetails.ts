/*
 * Decides what confirming or closing the package change does. Coming from the deliveries screen,
 * confirming adds the boosters at once and returns to the top of the stack. From any other source
 * nothing is saved here: the target and the package change travel on as parameters of the renewal
 * checkout. The figures come from usePackageDetails, and the step's parameters from useKeptStep.
 */
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { addMultipleAddonSubscriptions } from '@/api/addonSubscriptions/addonSubscriptions';
import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import { failureFacts } from '@/api/types/apiError';
import { useTranslate } from '@/i18n';
import { SharedEventSources } from '@/services';
import { NoluLogger } from '@/utils';
import { displayToast } from '@/utils/toast';

import { backToRenewalCheckout, renewalCheckoutParams } from '../../exits';
import { boosterCategories } from '../../macrosTarget';
import { useKeptStep } from '../../keptSteps';

import { usePackageDetails } from './usePackageDetails';


/** The package change of a new target, and where confirming or closing leads. */
export function useCustomMacrosPackageDetails() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useKeptStep();
  const source = params?.source;
  const details = usePackageDetails(params?.data);
  const [loading, setLoading] = useState(false);
  const { meals, macros, createPlanAndFoodTypes } = details;

  const handleNavigation = useCallback(async () => {
    // This branch sends only boosters; meal and snack changes in the answer are not part of the
    // request.
    if (source === CUSTOM_MACROS_SOURCE.DELIVERIES_SCREEN) {
      setLoading(true);
      const boostersToAdd = meals?.boostersToAdd ?? 0;
      if (boostersToAdd > 0) {
        try {
          // The request takes one category per booster, so 2 boosters become a list with the
          // custom macros category twice.
          await addMultipleAddonSubscriptions({ addonCategories: boosterCategories(boostersToAdd) });
        } catch (error) {
          // The error is caught here, so it is logged and shown as a toast and the lines after the
          // block still run.
          NoluLogger.exception({ errorException: 'Adding custom macros boosters failed', optionalParams: { extras: failureFacts(error) } });
          displayToast(translate('somethingWentWrong'), 'error');
        }
      }
      // Reached with or without a request, so the button stops loading before the stack is popped.
      setLoading(false);
      navigation.dispatch(StackActions.popToTop());
      return;
    }
    // Food types go over as the complete list after the change, but boosters as the counts to add
    // or remove.
    backToRenewalCheckout(
      navigation,
      renewalCheckoutParams(SharedEventSources.ACCOUNT, {
        macros,
        customFoodTypes: createPlanAndFoodTypes,
        boostersToAdd: meals?.boostersToAdd,
        boostersToRemove: meals?.boostersToRemove,
        isCustomMacrosEditFlow: true,
      }),
    );
  }, [source, meals, macros, createPlanAndFoodTypes, navigation, translate]);

  // Passes the event source alone, so closing hands neither the target nor the package change to
  // the checkout.
  const handleCross = useCallback(() => backToRenewalCheckout(navigation, renewalCheckoutParams(SharedEventSources.ACCOUNT)), [navigation]);

  return { memos: { ...details, source }, states: { loading }, functions: { handleNavigation, handleCross } };
}
