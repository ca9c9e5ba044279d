import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { isRTL, vs } from '@/utils';
import { base, Text } from 'orvel-ui';

import { DietPlanList } from '../DietPlanList';
import { selectDietStepData, validateDietStepData } from '../dietGuard';
import { useDietNavigation } from '../dietNavigation';
import { type DietStepData, useDietaryPlanPicker } from '../useDietaryPlanPicker';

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
      <DietPlanList
        items={dietaryPlanItems}
        isLoading={isLoading}
        onSelect={onSelect}
        header={
          <Text variant="h4" isRTL={isRTL} style={styles.title}>
            {translate('page.dietaryPlan.title')}
          </Text>
        }
      />
    </View>
  );
}

export const GuardedDietScreenV1 = withOnboardingGuard(DietScreenV1, { select: selectDietStepData, validate: validateDietStepData });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  title: { textAlign: 'center', paddingVertical: vs(16) },
});
