import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitnessGoalPicker, type FitnessGoalPickerVariant, type GoalOption } from '@/components/blocks/FitnessGoalPicker/FitnessGoalPicker';
import { useTranslate } from '@/i18n';
import type { Goal } from '@/services/types';
import { getSafeAreaInsets, hs, isRTL, vs } from '@/utils';
import { Text } from 'orvel-ui';

export interface GoalPickerScreenProps {
  onPress?: (goal: Goal) => void;
  goals: readonly GoalOption[];
  defaultGoal?: Goal;
  variant?: FitnessGoalPickerVariant;
}

/** The page on which a fitness goal is picked; the caller stores it and moves on. */
export function GoalPickerScreen({ onPress, goals, defaultGoal, variant = 'default' }: GoalPickerScreenProps) {
  const translate = useTranslate();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  return (
    <ScrollView testID="goal-picker" style={styles.fill} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
      {variant === 'super-app' ? (
        <Text variant="h5" isRTL={isRTL}>
          {translate('page.onboarding.goal.superAppGoalTitle')}
        </Text>
      ) : (
        <View style={styles.centred}>
          <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.centredText}>
            {translate('page.onboarding.goal.subTitle')}
          </Text>
          <Text variant="h5" isRTL={isRTL} style={styles.centredText}>
            {translate('page.onboarding.goal.title')}
          </Text>
        </View>
      )}
      <FitnessGoalPicker defaultGoal={defaultGoal} onPress={onPress} goals={goals} variant={variant} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: hs(20), gap: vs(20) },
  centred: { alignItems: 'center', gap: vs(4) },
  centredText: { textAlign: 'center' },
});
