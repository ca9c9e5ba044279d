import { FlatList, StyleSheet, View } from 'react-native';

import { PickerCard } from '@/components/molecules/PickerCard';
import type { Goal } from '@/services';
import { theme } from '@/theme';
import { AuthTestIds } from '@/utils/testIds';
import { vs } from '@/utils';

export interface GoalOption {
  goal: Goal;
  title: string;
  description: string;
  emoji: string;
}

export type FitnessGoalPickerVariant = 'default' | 'super-app';

export interface FitnessGoalPickerProps {
  goals: readonly GoalOption[];
  onPress?: (goal: Goal) => void;
  defaultGoal?: Goal;
  isPressable?: boolean;
  variant?: FitnessGoalPickerVariant;
}

export const fitnessGoalTestID = (goal: Goal) => `${AuthTestIds.ONBOARDING_FITNESS_GOAL_BUTTON}-${goal}`;

/** The fitness goals as selectable cards; the screen decides what a press does. */
export default function FitnessGoalPicker({ goals, onPress, defaultGoal, isPressable = true, variant = 'default' }: FitnessGoalPickerProps) {
  const superApp = variant === 'super-app';
  return (
    <View style={styles.container}>
      <FlatList
        data={goals}
        keyExtractor={(item) => item.goal}
        renderItem={({ item }) => {
          const isSelected = item.goal === defaultGoal;
          return (
            <PickerCard
              testID={fitnessGoalTestID(item.goal)}
              isSelected={isSelected}
              style={styles.card}
              title={item.title}
              description={item.description}
              iconEmoji={item.emoji}
              onPress={() => onPress?.(item.goal)}
              isPressable={isPressable}
              {...(superApp ? { shadowEnabled: false } : null)}
              {...(superApp && !isSelected ? { borderColor: theme.colors.grey[300] } : null)}
            />
          );
        }}
      />
    </View>
  );
}

export { FitnessGoalPicker };

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  card: { marginBottom: vs(10) },
});
