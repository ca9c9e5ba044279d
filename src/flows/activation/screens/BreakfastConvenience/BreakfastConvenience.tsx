/*
 * Asks how breakfast is eaten, leaving the storing, reporting and navigation to BreakfastStep.
 */
import { useActivationFlowRoutes } from '@/components/providers/ProgressContainer/hooks/useActivationFlowRoutes';
import { images } from '@/theme';

import { PROGRESS_STEPS } from '../../activationProfile';
import { BreakfastStep } from '../../steps/BreakfastStep';

const T = 'page.activationFlow.breakfastConvenience';
const OPTIONS = [
  { value: 'onTheGo', titleKey: `${T}.onTheGo`, image: images.activationFlow.breakfast.onTheGo },
  { value: 'seated', titleKey: `${T}.seated`, image: images.activationFlow.breakfast.seated },
];

export function BreakfastConvenience() {
  const { getBreakfastConfigNextRoute } = useActivationFlowRoutes();
  // getBreakfastConfigNextRoute is passed uncalled: BreakfastStep calls it on Continue, after the
  // answer is in the store, and not at all when the answer is edited alone.
  return <BreakfastStep field="convenience" titleKey={`${T}.title`} options={OPTIONS} progress={PROGRESS_STEPS.STEP_8} nextRoute={getBreakfastConfigNextRoute} testID="BreakfastConvenience" />;
}
