/*
 * Gives the flow typed navigation and one way out, which resets the navigator above the flow.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TuviParamList } from './tuviData';

export type TuviNavigation = NavigationProp<TuviParamList>;

/** Back to the deliveries tab, with none of the flow's screens left behind. */
export function leaveTuviFlow(navigation: NavigationProp<ParamListBase>) {
  // The reset must hit the navigator holding the flow; with no parent, the given navigation is
  // reset itself.
  const parent = navigation.getParent() ?? navigation;
  parent.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabsDeliveriesTab' } }] });
}

export function useLeaveTuviFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => leaveTuviFlow(navigation), [navigation]);
}

export const useTuviNavigation = () => useNavigation<TuviNavigation>();
