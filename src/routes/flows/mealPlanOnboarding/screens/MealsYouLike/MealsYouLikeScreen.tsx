import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

import { StepPage } from '../shared/StepPage';
import { useStepContext } from '../shared/useStepContext';
import { useDietPlanShowCaseMenuUI } from './useDietPlanShowCaseMenuUI';

export function MealsYouLikeScreen() {
  const translate = useTranslate();
  const { navigation } = useStepContext();
  const ui = useDietPlanShowCaseMenuUI();
  return (
    <StepPage
      testID="MealsYouLikeScreen"
      title={translate('page.onboarding.showCaseMenu.whatMealsYouLike')}
      description={translate('page.onboarding.showCaseMenu.whatMealsYouLikeDes')}
      onScroll={ui.onScrollHandler}
      onHeadingLayout={ui.onHeaderContentLayout}
      continueLabel={translate('continue')}
      onContinue={() => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.PACKAGE_SELECTOR)}
    >
      {null}
    </StepPage>
  );
}

export const GuardedMealsYouLikeScreen = withOnboardingGuard(MealsYouLikeScreen, {
  select: (state) => state.dietType,
  validate: (dietType) => Boolean(dietType),
});
