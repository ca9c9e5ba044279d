import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { hs, isRTL, vs } from '@/utils';
import { base, Text } from 'orvel-ui';

import { DietPlanList } from '../DietPlanList';
import { selectDietStepData, validateDietStepData } from '../dietGuard';
import { useDietNavigation } from '../dietNavigation';
import { type DietStepData, useDietaryPlanPicker } from '../useDietaryPlanPicker';

/** The older diet step: a centred bar title over the kitchen's plans; choosing one moves on at once. */
export function DietScreenV1({ onboardingData }: { onboardingData: DietStepData }) {
  const translate = useTranslate();
  const { dietaryPlanItems, isLoading, updateDietaryPlan } = useDietaryPlanPicker({ onboardingData });
  const { afterDietChosen } = useDietNavigation();

  const onSelect = (id: string) => {
    const plan = updateDietaryPlan(id);
    if (plan) afterDietChosen(plan);
  };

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

export const GuardedDietScreenV1 = withOnboardingGuard(DietScreenV1, { select: selectDietStepData, validate: validateDietStepData });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  titleBar: { alignItems: 'center', justifyContent: 'center', minHeight: vs(44), paddingHorizontal: hs(20) },
  centred: { textAlign: 'center' },
  header: { gap: vs(8), paddingVertical: vs(16) },
  subtitle: { color: base[70] },
});
