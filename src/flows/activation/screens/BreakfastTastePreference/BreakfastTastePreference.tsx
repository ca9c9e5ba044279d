/*
 * Asks for the breakfast taste, the first of the two breakfast answers, through the shared
 * BreakfastStep.
 */
import { ACTIVATION_ROUTES } from '@/flows/activation/routes';
import { images } from '@/theme';

import { PROGRESS_STEPS } from '../../activationProfile';
import { BreakfastStep } from '../../steps/BreakfastStep';

const T = 'page.activationFlow.breakfastTastePreference';
const OPTIONS = [
  { value: 'savoury', titleKey: `${T}.savoury`, image: images.activationFlow.breakfast.savoury },
  { value: 'sweet', titleKey: `${T}.sweet`, image: images.activationFlow.breakfast.sweet },
];
/**
 * The destination is fixed, but BreakfastStep expects a function to call on Continue, so the route
 * is wrapped in one.
 */
const next = () => ACTIVATION_ROUTES.BREAKFAST_CONVENIENCE;

export function BreakfastTastePreference() {
  return <BreakfastStep field="tastePreference" titleKey={`${T}.title`} options={OPTIONS} progress={PROGRESS_STEPS.STEP_7} nextRoute={next} testID="BreakfastTastePreference" />;
}
