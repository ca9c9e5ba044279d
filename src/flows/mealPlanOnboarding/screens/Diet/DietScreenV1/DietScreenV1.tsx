/*
 * Shows the kitchen's diet plans and moves the customer on with a single tap. The guard at the
 * bottom picks the step's answers out of the onboarding store and gives them to the screen as
 * `onboardingData`, which feeds the picker hook. A tap runs through the picker, which saves the
 * choice, and then through the navigation hook, which opens the next step. A route parameter can
 * put a testimonial interlude in front of the list.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CraftingPlan } from '@/components/onboarding/GoalStep';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { useFeatureFlags } from '@/sdk/featureFlags';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { hs, isRTL, vs } from '@/utils';
import { base, Text } from 'orvel-ui';

import type { MealPlanOnboardingParams } from '../../../routes';
import { DietPlanList } from '../DietPlanList';
import { dietTestimonials } from '../dietTestimonials';
import { selectDietStepData, validateDietStepData } from '../dietGuard';
import { useDietNavigation } from '../dietNavigation';
import { type DietStepData, useDietaryPlanPicker } from '../useDietaryPlanPicker';

/** The older diet step: a centred bar title over the kitchen's plans; choosing one moves on at once. */
export function DietScreenV1({ onboardingData }: { onboardingData: DietStepData }) {
  const translate = useTranslate();
  const { dietaryPlanItems, isLoading, updateDietaryPlan } = useDietaryPlanPicker({ onboardingData });
  const { afterDietChosen } = useDietNavigation();
  const interlude = useTestimonialInterlude();

  // The choice is saved before navigating, so the next step finds it in the store.
  // `updateDietaryPlan` returns undefined when the id is not on offer or saving fails, and the
  // customer then stays on the list.
  const onSelect = (id: string) => {
    const plan = updateDietaryPlan(id);
    if (plan) afterDietChosen(plan);
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, whether the interlude or the list shows. The picker hook is therefore already
  // running while the testimonials play.
  if (interlude.testimonials) {
    return (
      <View testID="diet-v1-interlude" style={[styles.screen, styles.interlude]}>
        <CraftingPlan testimonials={interlude.testimonials} onProgressFinish={interlude.finish} />
      </View>
    );
  }

  return (
    <View testID="diet-v1" style={styles.screen}>
      <View style={styles.titleBar} accessibilityRole="header">
        <Text testID="diet-v1-header-title" variant="paragraph-m-bold" isRTL={isRTL} style={styles.centred}>
          {translate('page.dietaryPlan.headerTitle')}
        </Text>
      </View>
      <DietPlanList
        items={dietaryPlanItems}
        isLoading={isLoading}
        onSelect={onSelect}
        header={
          <View style={styles.header}>
            <Text variant="h4" isRTL={isRTL} style={styles.centred}>
              {translate('page.dietaryPlan.title')}
            </Text>
            <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.centred, styles.subtitle]}>
              {translate('page.dietaryPlan.descriptionV2OtherPlans')}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/** Coming from the allergies, the plans wait behind the crafting interlude while there are testimonials to show. */
function useTestimonialInterlude() {
  const route = useRoute<RouteProp<MealPlanOnboardingParams, 'MealPlanOnboardingDiet'>>();
  const navigation = useNavigation();
  const { testimonials: remote } = useFeatureFlags();
  const { lang } = useLanguage();
  // Memoised so that the array keeps its identity between renders while the flags and the language
  // stay the same. Without a language the English texts are used.
  const testimonials = useMemo(() => dietTestimonials(remote, lang ?? 'en'), [remote, lang]);
  const [isDone, setIsDone] = useState(false);
  // Local state ends the interlude, and clearing the parameter keeps a later mount of this route
  // from starting it again.
  const finish = useCallback(() => {
    setIsDone(true);
    // Coming back to the step shows the plans at once.
    navigation.setParams({ showTestimonial: false } as never);
  }, [navigation]);
  // The parameter has to be exactly true, so a route opened without parameters goes straight to
  // the plans. An empty testimonial list does the same even when the interlude was asked for.
  const shows = route.params?.showTestimonial === true && !isDone && testimonials.length > 0;
  return { testimonials: shows ? testimonials : undefined, finish };
}

export const GuardedDietScreenV1 = withOnboardingGuard(DietScreenV1, { select: selectDietStepData, validate: validateDietStepData });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  interlude: { justifyContent: 'center', paddingVertical: vs(24) },
  titleBar: { alignItems: 'center', justifyContent: 'center', minHeight: vs(44), paddingHorizontal: hs(20) },
  centred: { textAlign: 'center' },
  header: { gap: vs(8), paddingVertical: vs(16) },
  subtitle: { color: base[70] },
});
