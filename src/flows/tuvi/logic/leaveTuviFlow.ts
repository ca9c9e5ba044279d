import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { forgetStepDraft } from '@/feature-logic/stepDraft';

import type { TuviParamList } from './tuviData';

export type TuviNavigation = NavigationProp<TuviParamList>;

/** The age step's birth date as typed, kept for the tab's session so that a reload of the step shows it. */
export const TUVI_DOB_DRAFT = 'tuvi.dob';

/** Back to the deliveries tab, with none of the flow's screens left behind. */
export function leaveTuviFlow(navigation: NavigationProp<ParamListBase>) {
  forgetStepDraft(TUVI_DOB_DRAFT);
  const parent = navigation.getParent() ?? navigation;
  parent.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabsDeliveriesTab' } }] });
}

/**
 * The close button: the whole flow is popped, back to the screen it was opened from (the account tab), so that
 * the browser's Back after it does not open the steps again; opened with nothing under it (a reload, a link), it
 * goes to that tab all the same.
 */
export function closeTuviFlow(navigation: NavigationProp<ParamListBase>) {
  const parent = navigation.getParent() ?? navigation;
  forgetStepDraft(TUVI_DOB_DRAFT);
  if (parent.canGoBack()) parent.goBack();
  else parent.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabsAccountTab' } }] });
}

export function useLeaveTuviFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => leaveTuviFlow(navigation), [navigation]);
}

export function useCloseTuviFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => closeTuviFlow(navigation), [navigation]);
}

export const useTuviNavigation = () => useNavigation<TuviNavigation>();
