/*
 * Renders a diet through the showcase menu that onboarding also uses, fed with account data from
 * useDietPlanDetails. That hook supplies the macro figures, the description, the edit link and the
 * footer action; this component arranges them and picks the language. Pressing the footer opens a
 * confirmation sheet, and the save starts from there. While the save runs, a cover with a spinner
 * lies over the menu.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MacrosBar } from '@/components/plans/MacrosBar';
import { ShowcaseMenuV2 } from '@/components/onboarding/ShowcaseMenu';
import { useTranslate } from '@/i18n';
import { systemScale } from '@/orvel-ui/tokens';
import { showcaseScrollProps, useDietPlanShowCaseMenuUI } from '@/flows/mealPlanOnboarding/screens/MealsYouLike/useDietPlanShowCaseMenuUI';
import { DietType } from '@/services';
import { useGeneralStore } from '@/stores';
import { designTheme } from '@/theme';
import { LoadingIndicator } from 'orvel-ui';

import type { KitchenDiet } from '../DietaryPlans/dietCards';
import { useDietPlanDetails, type CustomPlan } from './useDietPlanDetails';

export interface DietaryPlanComponentProps {
  dietType: KitchenDiet;
  /**
   * Package and targets to save in place of the subscription's own; a field left out falls back to
   * the subscription.
   */
  customPlan?: CustomPlan;
  meals?: unknown[];
  minPricePerDay?: number;
}

/** The custom macros plan as the diet's showcase menu, with its macro split and the edit link. */
export function DietaryPlanComponent({ dietType, customPlan, meals, minPricePerDay }: DietaryPlanComponentProps) {
  const t = useTranslate();
  // Any language other than Arabic reads the English texts.
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const details = useDietPlanDetails({ dietType: dietType.id, customPlan, meals, minPricePerDay });
  const ui = useDietPlanShowCaseMenuUI();
  // The split and its edit link belong to the custom macros diet alone; another diet passes null
  // and gets no bar. The figures come from the hook, so the bar shows the same targets that the
  // save sends.
  const macrosBar =
    dietType.id === DietType.customMacros ? (
      <MacrosBar
        macrosLabelValues={details.macrosLabelValues}
        caloriesWithUnit={details.caloriesWithUnit}
        isCustomMacros
        macrosPercentage={details.macrosPercentage}
        onEditMacros={details.handleOnEditMacros}
        shouldHideEditMacros={false}
        editMacrosLabel={t('page.dietaryPlan.labels.editMacros')}
        isMacrosColorExperimentEnabled={false}
        macrosLabels={{ protein: t('fullNutrition.protein'), carbs: t('fullNutrition.carbs'), fat: t('fullNutrition.fat') }}
      />
    ) : null;
  // The title falls back to the diet's id, which matters when the caller has just an id because
  // the diet list hasn't loaded. The footer button is hidden when the subscription is already on
  // this diet.
  return (
    // The flow's header is opaque and already holds the page below it: only the page's own gap is added.
    <View style={styles.screen} testID="NormalDietaryPlanDetailsScreenV2">
      <ShowcaseMenuV2
        title={dietType.title?.[language] ?? dietType.id}
        description={details.getDescription(dietType, language)}
        icon={dietType.icon ? <Image source={{ uri: dietType.icon }} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        macrosBar={macrosBar}
        selectedDietType={dietType.id}
        footerButtonText={t('page.diet.v2.footerText')}
        onFooterButtonPress={details.handleFooterButtonPress}
        isFooterButtonHidden={details.subscriptionDietType === dietType.id}
        {...showcaseScrollProps(ui)}
      />
      {details.isLoading ? (
        <View style={styles.cover} testID="diet-details-saving">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover is rendered after the menu and fills the screen, so it takes the touches while a save
 * is running.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: systemScale.size18, backgroundColor: designTheme.colors.system.white },
  icon: { width: 50, height: 50 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: designTheme.colors.system.white50, alignItems: 'center', justifyContent: 'center' },
});
