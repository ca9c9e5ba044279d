import { ScrollView, View } from 'react-native';

import { useTranslate } from '@/i18n';
import type { Goal } from '@/services';
import { vs } from '@/utils';
import { SelectionCard, Text } from 'orvel-ui';

export type GoalPickerOption = { goal: Goal; title: string; description: string; emoji: string };

export type GoalPickerScreenProps = {
  onPress: (goal: Goal) => void;
  goals: readonly GoalPickerOption[];
  defaultGoal?: Goal;
  variant?: 'default' | 'super-app';
};

/** The goal list with its heading. */
export function GoalPickerScreen({ onPress, goals, defaultGoal, variant = 'default' }: GoalPickerScreenProps) {
  const translate = useTranslate();
  return (
    <ScrollView contentContainerStyle={{ gap: vs(12), paddingBottom: vs(24) }}>
      {variant === 'super-app' ? (
        <Text variant="h3">{translate('page.onboarding.goal.superAppGoalTitle')}</Text>
      ) : (
        <View>
          <Text variant="paragraph-m-regular">{translate('page.onboarding.goal.subTitle')}</Text>
          <Text variant="h1">{translate('page.onboarding.goal.title')}</Text>
        </View>
      )}
      {goals.map((option) => (
        <SelectionCard
          key={option.goal}
          testID={`goal-${option.goal}`}
          variant="emojis"
          title={`${option.emoji} ${option.title}`}
          description={option.description}
          isSelected={defaultGoal === option.goal}
          value={option.goal}
          onPress={() => onPress(option.goal)}
        />
      ))}
    </ScrollView>
  );
}
