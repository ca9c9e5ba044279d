/*
 * Renders the fitness-goal step in one of two looks, chosen by the goals flag at each render. Both
 * looks share one guard, which reads the email and goal from the onboarding state and hands them
 * over as onboardingData. In either look a tap stores the goal with its weight data, reports it to
 * analytics and then moves on through navigateAfterGoal. The first look does this work here, while
 * the second leaves it to its hook and passes in the two ways onward.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, View } from 'react-native';

import { analytics } from '@/analytics/events';
import { GoalPickerScreen } from '@/components/onboarding/GoalStep';
import { Layout } from '@/components/Layout';
import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { Goal } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { images } from '@/theme/images';
import { vs } from '@/utils';
import { SelectionCard, Text } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { navigateAfterGoal } from './goalRouting';
import { useFitnessGoalsScreenConsts as useGoalsV1 } from './useFitnessGoalsScreenConstsV1';
import { useFitnessGoalsScreenConsts as useGoalsV2 } from './useFitnessGoalsScreenConstsV2';

type GoalStepData = { email?: string; goal?: Goal };

/**
 * The email is the one requirement, and an empty one fails too. The goal may be missing, because
 * this step is where it gets chosen.
 */
const goalGuard = {
  select: (state: GoalStepData): GoalStepData => ({ email: state.email, goal: state.goal }),
  validate: (data: GoalStepData) => Boolean(data.email),
};

function GoalScreenV1({ onboardingData }: { onboardingData: GoalStepData }) {
  const navigation = useStepNavigation();
  const { onboardingMountain2Flags } = useAppNavigation();
  const { goalDetails, getWeightGoal, lifeStyleGoalDefault } = useGoalsV1();
  // The stored goal seeds the highlight at mount. After that a tap moves it, not a later change of
  // onboardingData.goal.
  const [selected, setSelected] = useState<Goal | undefined>(onboardingData.goal);
  // The empty dependency list keeps the callback stable. useFocusEffect runs again whenever its
  // callback changes, so an inline function would report a view at each render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      analytics.fitnessGoalViewed();
    }, []),
  );
  const setFitnessGoal = (goal: Goal) => {
    setSelected(goal);
    const { setOnboardingState } = useOnboardingV2Store.getState();
    // Lifestyle writes a full set of standard body data, while another goal writes just itself and
    // its rate: loseWeight stores weightGoal 0.5.
    setOnboardingState(goal === Goal.lifeStyle ? lifeStyleGoalDefault : { goal, weightGoal: getWeightGoal(goal) });
    analytics.fitnessGoalSelected(onboardingData.email ?? '', goal);
    navigateAfterGoal(navigation, goal, onboardingMountain2Flags.biometrics);
  };
  return (
    <Layout testID="ONBOARDING_FITNESS_GOAL_COMPONENT" style={stepStyles.screen}>
      <GoalPickerScreen variant="super-app" goals={goalDetails} defaultGoal={selected} onPress={setFitnessGoal} />
    </Layout>
  );
}

export const GuardedGoalScreenV1 = withOnboardingGuard(GoalScreenV1, goalGuard);

function GoalScreenV2({ onboardingData }: { onboardingData: GoalStepData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const { onboardingMountain2Flags } = useAppNavigation();
  const { goalDetails, currentGoal, setFitnessGoal } = useGoalsV2({
    email: onboardingData.email,
    goal: onboardingData.goal,
    // navigateAfterGoal compares its goal with lifeStyle and nothing else, so loseWeight here
    // stands for any of the four other goals. The real choice is made in the hook, which calls one
    // of these two callbacks.
    navigateToUserAllergens: () => navigateAfterGoal(navigation, Goal.lifeStyle, onboardingMountain2Flags.biometrics),
    navigateToBiometricProfile: () => navigateAfterGoal(navigation, Goal.loseWeight, onboardingMountain2Flags.biometrics),
  });
  return (
    <Layout testID="ONBOARDING_FITNESS_GOAL_COMPONENT" style={stepStyles.screen}>
      <FlatList
        data={goalDetails}
        extraData={currentGoal}
        keyExtractor={(item) => item.goal}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<Text variant="h1" style={stepStyles.header}>{translate('page.onboarding.goal.titleV2')}</Text>}
        ItemSeparatorComponent={() => <View style={{ height: vs(12) }} />}
        renderItem={({ item }) => (
          <SelectionCard
            variant="emojis"
            testID={`goal-${item.goal}`}
            title={item.title}
            description={item.description}
            emojiImage={<Image source={images.fitnessGoal[item.goal]} style={stepStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />}
            isSelected={item.goal === currentGoal}
            value={item.goal}
            onPress={() => setFitnessGoal(item.goal)}
          />
        )}
      />
    </Layout>
  );
}

export const GuardedGoalScreenV2 = withOnboardingGuard(GoalScreenV2, goalGuard);

export function GoalScreen() {
  const { onboardingMountain2Flags } = useAppNavigation();
  return onboardingMountain2Flags.goals ? <GuardedGoalScreenV2 /> : <GuardedGoalScreenV1 />;
}
