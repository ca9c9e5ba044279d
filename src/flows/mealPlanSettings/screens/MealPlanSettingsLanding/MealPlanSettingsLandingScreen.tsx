import { useAccountPageRestructure } from '@/feature-logic/accountSubscription';

import { MealPlanSettingsLandingScreenV1 } from './MealPlanSettingsLandingScreenV1';
import { MealPlanSettingsLandingScreenV2 } from './MealPlanSettingsLandingScreenV2';

/** The settings menu; the account-page experiment picks its generation at every render. */
export function MealPlanSettingsLandingScreen() {
  return useAccountPageRestructure() ? <MealPlanSettingsLandingScreenV2 /> : <MealPlanSettingsLandingScreenV1 />;
}
