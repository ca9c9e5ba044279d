/*
 * Shows the same plans and texts as the V1 screen, but with its title in the navigation bar and
 * without a testimonial interlude. The picker hook supplies the items and saves the choice, and
 * the navigation hook decides the next route. The UI hook links the two titles: its scroll handler
 * goes to the list and its style to the bar title.
 */
import { StyleSheet, View } from 'react-native';

import { useAnimatedTitleHeader } from '@/components/Topbar/useTopbarHeader';
import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { hs, isRTL, vs } from '@/utils';
import { base, Text } from 'orvel-ui';

import { DietPlanList } from '../DietPlanList';
import { selectDietStepData, validateDietStepData } from '../dietGuard';
import { useDietNavigation } from '../dietNavigation';
import { type DietStepData, useDietaryPlanPicker } from '../useDietaryPlanPicker';
import { useDietaryPlanPickerUI } from '../useDietaryPlanPickerUI';

/**
 * Expects answers that have passed the guard, so routes should render `GuardedDietScreenV2`.
 */
export function DietScreenV2({ onboardingData }: { onboardingData: DietStepData }) {
  const translate = useTranslate();
  const { dietaryPlanItems, isLoading, updateDietaryPlan } = useDietaryPlanPicker({ onboardingData });
  // Both values must come from the same hook call and both must be wired up: without the handler
  // on the list, the bar title's style would get no scroll events to follow.
  const { headerTitleStyle, scrollHandler } = useDietaryPlanPickerUI();
  const { afterDietChosen } = useDietNavigation();
  // The title sits in the navigation bar and fades in once the list's own title has scrolled away.
  useAnimatedTitleHeader({ title: translate('page.dietaryPlan.headerTitle'), animatedHeaderTitleStyles: headerTitleStyle });

  // Saving comes first because the following steps read the diet from the store. An undefined plan
  // means that nothing valid was chosen, so no navigation happens.
  const onSelect = (id: string) => {
    const plan = updateDietaryPlan(id);
    if (plan) afterDietChosen(plan);
  };

  return (
    <Layout testID="diet-v2" style={styles.screen}>
      <DietPlanList
        items={dietaryPlanItems}
        isLoading={isLoading}
        onSelect={onSelect}
        onScroll={scrollHandler}
        header={
          <View style={styles.header}>
            <Text variant="h4" isRTL={isRTL}>
              {translate('page.dietaryPlan.title')}
            </Text>
            <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.subtitle}>
              {translate('page.dietaryPlan.descriptionV2OtherPlans')}
            </Text>
          </View>
        }
      />
    </Layout>
  );
}

/**
 * Uses the same selector and validator as V1, so switching the flag does not change which answers
 * the step demands.
 */
export const GuardedDietScreenV2 = withOnboardingGuard(DietScreenV2, { select: selectDietStepData, validate: validateDietStepData });

const styles = StyleSheet.create({
  screen: { backgroundColor: base[0] },
  header: { gap: vs(8), paddingVertical: vs(16), paddingHorizontal: hs(0) },
  subtitle: { color: base[70] },
});
