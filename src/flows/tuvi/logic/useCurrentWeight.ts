/*
 * Turns the weight on the dial into the flow's next step. The dial holds its own value, which is
 * read through scalerRef only when the customer continues. checkCurrentWeight sorts that reading,
 * and an accepted weight joins the answers carried in tuviData before they are saved or passed to
 * the next route.
 */
import { useRef } from 'react';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { ScalerHandle } from '@/components/Scaler';
import { openChat } from '@/feature-logic/intercom/useIntercom';
import { Goal } from '@/services/types';

import { TUVI_ROUTES } from '../routes';
import { useTuviNavigation } from './leaveTuviFlow';
import type { TuviData } from './tuviData';
import { useSaveTuviAnswers } from './useSaveTuviAnswers';
import { useSheetControl } from './useSheetControl';
import { checkCurrentWeight, DEFAULT_DIAL_WEIGHT } from './weightRules';

/** The current weight: a weight outside an adult's range asks again; maintaining saves here, other goals go on to the target. */
export function useCurrentWeight(tuviData: TuviData) {
  const navigation = useTuviNavigation();
  const { subscription } = useSubscription();
  const scalerRef = useRef<ScalerHandle>(null);
  const goalOutOfBounds = useSheetControl();
  const { loading, saveAndGoOn } = useSaveTuviAnswers();
  // A stored weight of 0 counts as missing here, so the dial then starts at 80.
  const initialWeight = subscription?.macrosData?.weight || DEFAULT_DIAL_WEIGHT;

  const onContinue = () => {
    const weight = scalerRef.current?.getCurrentValue();
    const check = checkCurrentWeight(weight);
    // An unmounted dial, 0 or a non-finite reading ends here silently. The limits 30 and 250
    // themselves pass the check.
    if (check === 'none') return;
    if (check === 'outOfBounds') {
      goalOutOfBounds.open();
      return;
    }
    // A copy, so the route's own params stay unchanged.
    const grown: TuviData = { ...tuviData, weight };
    if (grown.goal === Goal.maintainWeight) {
      void saveAndGoOn(
        { dob: grown.dob, goal: grown.goal, weight: grown.weight, weightGoal: grown.weightGoal },
        { functionality: 'useCurrentWeight | onContinue', screen: TUVI_ROUTES.WEIGHT },
      );
      return;
    }
    navigation.navigate(TUVI_ROUTES.TARGET_WEIGHT, grown);
  };

  return {
    initialWeight,
    onContinue,
    goalOutOfBounds,
    contactSupport: () => void openChat(),
    onGoalOutOfBoundsEditTarget: goalOutOfBounds.close,
    loading,
    scalerRef,
  };
}
