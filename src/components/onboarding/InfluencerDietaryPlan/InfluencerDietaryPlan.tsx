import { useNavigation } from '@react-navigation/native';

import { ROUTES } from '@/navigation/routes/rootRoutes';
import { useTranslate } from '@/i18n';
import { InfluencerDietPlanQueryParams } from '@/services/appEnums/screenVocabularies';
import type { Kitchen } from '@/services/types';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { isRTL } from '@/utils';
import { Button } from 'orvel-ui';

import { InfluencerPlanPage } from './InfluencerPlanPage';
import { useInfluencerDietaryPlan } from './useInfluencerDietaryPlan';
import { influencerPageProps, useInfluencerPlanTexts } from './useInfluencerPlanTexts';

const DOCTORS_PLAN = { privateDietTypes: InfluencerDietPlanQueryParams.DR_SORVAT };

export interface InfluencerDietaryPlanProps {
  queryParams?: Record<string, unknown>;
  kitchen?: Kitchen | string;
  onSubscribe?: () => void;
}

/** The influencer doctor's private plan: the doctor, the plan's pitch and package, and a way to its menu. */
export default function InfluencerDietaryPlan({ queryParams = DOCTORS_PLAN, kitchen, onSubscribe }: InfluencerDietaryPlanProps) {
  const translate = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const answersKitchen = useOnboardingV2Store((state) => state.kitchen);
  const plan = useInfluencerDietaryPlan({ queryParams, kitchen: kitchen ?? answersKitchen });
  const texts = useInfluencerPlanTexts(plan.influencerDietType);
  const seeMenu = () =>
    navigation.navigate(ROUTES.SHOWCASE_MENU, { influencerFlow: true, footerLabel: onSubscribe ? translate('page.onboarding.influencerDiet.subscribe') : undefined, footerOnPress: onSubscribe });
  return (
    <InfluencerPlanPage
      testID="influencer-dietary-plan"
      {...influencerPageProps({ plan, texts, seeMenu: { text: translate('page.onboarding.influencerDiet.seeMenu'), onPress: seeMenu } })}
      footer={
        onSubscribe ? <Button testID="influencer-dietary-plan-subscribe" variant="primary" size="large" isRTL={isRTL} label={translate('page.onboarding.influencerDiet.subscribe')} onPress={onSubscribe} /> : null
      }
    />
  );
}

export { InfluencerDietaryPlan };
