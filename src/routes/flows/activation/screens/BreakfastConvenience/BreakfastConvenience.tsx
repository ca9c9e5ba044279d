/*
 * Sets up the shared breakfast step for the `convenience` field, with two options whose titles
 * come from one translation prefix. The next route is passed as a function, left for the step to
 * call.
 */
import { useActivationFlowRoutes } from '@/components/providers/ProgressContainer/hooks/useActivationFlowRoutes';

import { PROGRESS_STEPS } from '../../activationProfile';
import { BreakfastStep } from '../../steps/BreakfastStep';

const T = 'page.activationFlow.breakfastConvenience';
const OPTIONS = [
  { value: 'onTheGo', titleKey: `${T}.onTheGo` },
  { value: 'seated', titleKey: `${T}.seated` },
];

export function BreakfastConvenience() {
  const { getBreakfastConfigNextRoute } = useActivationFlowRoutes();
  return <BreakfastStep field="convenience" titleKey={`${T}.title`} options={OPTIONS} progress={PROGRESS_STEPS.STEP_8} nextRoute={getBreakfastConfigNextRoute} testID="BreakfastConvenience" />;
}
