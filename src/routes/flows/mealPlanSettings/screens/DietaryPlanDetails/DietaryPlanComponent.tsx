import { MacrosCard } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { DietType } from '@/services';
import { useGeneralStore } from '@/stores';

import type { KitchenDiet } from '../DietaryPlans/dietCards';
import { DietDetailsBody } from './DietDetailsBody';
import { useDietPlanDetails, type CustomPlan } from './useDietPlanDetails';

export interface DietaryPlanComponentProps {
  dietType: KitchenDiet;
  customPlan?: CustomPlan;
  meals?: unknown[];
  minPricePerDay?: number;
}

/** The custom macros plan's page with its macro split and the edit link. */
export function DietaryPlanComponent({ dietType, customPlan, meals, minPricePerDay }: DietaryPlanComponentProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const details = useDietPlanDetails({ dietType: dietType.id, customPlan, meals, minPricePerDay });
  const isCustom = dietType.id === DietType.customMacros;
  return (
    <DietDetailsBody
      testID="NormalDietaryPlanDetailsScreenV2"
      title={dietType.title?.[language] ?? dietType.id}
      description={details.getDescription(dietType, language)}
      icon={dietType.icon}
      footerLabel={details.subscriptionDietType === dietType.id ? undefined : t('page.diet.v2.footerText')}
      onFooterPress={details.handleFooterButtonPress}
      isSaving={details.isLoading}
    >
      {isCustom ? (
        <MacrosCard
          title={t('page.dietaryPlan.labels.caloriesWithUnit', { calories: '' }).trim()}
          macrosLabels={{ protein: t('fullNutrition.protein'), carbs: t('fullNutrition.carbs'), fat: t('fullNutrition.fat') }}
          macrosLabelValues={details.macrosLabelValues}
          macrosPercentage={details.macrosPercentage}
          caloriesWithUnit={details.caloriesWithUnit}
          isCustomMacros
          editMacrosLabel={t('page.dietaryPlan.labels.editMacros')}
          onEditMacros={details.handleOnEditMacros}
          isMacrosColorExperimentEnabled={false}
        />
      ) : null}
    </DietDetailsBody>
  );
}
