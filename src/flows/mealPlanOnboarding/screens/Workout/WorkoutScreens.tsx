/*
 * Draws the two workout steps of the onboarding. The yes/no screen leaves storing and routing to
 * useWorkoutQuestion: yes opens the picker, no goes straight to allergens. The picker holds its
 * selection in component state and writes an activity level to the onboarding store only on
 * Continue, then goes to allergens too, so both ways meet there.
 */
import { useState } from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { Layout } from '@/components/Layout';
import WorkoutSelectionCard from '@/components/WorkoutSelectionCard/WorkoutSelectionCard';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { useOnboardingV2Store } from '@/stores';
import { images } from '@/theme/images';
import { isRTL } from '@/utils';
import { Button, SelectionCard, Text } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { useWorkoutQuestion } from './useWorkoutQuestion';
import { INITIAL_WORKOUT_OPTIONS, toggleWorkoutOption } from './workoutOptions';

function WorkoutScreen({ onboardingData: doesUserWorkout }: { onboardingData: boolean | undefined }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  // The selection can be undefined before the first answer. The cards below therefore compare with
  // === true and === false, which leaves both unselected until one is pressed.
  const { workoutSelection, handlePress } = useWorkoutQuestion({
    doesUserWorkout,
    navigateToWorkoutPicker: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.WORKOUT_PICKER),
    navigateToAllergensQuestionScreen: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ALLERGENS),
  });
  const picture = (source: ImageSourcePropType) => <Image source={source} style={stepStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />;
  return (
    <Layout style={stepStyles.screen}>
      <Text variant="h1" style={stepStyles.header}>{translate('page.onboarding.workout.header')}</Text>
      <View style={stepStyles.cards}>
        <SelectionCard variant="emojis" testID="workout-yes" title={translate('yes')} emojiImage={picture(images.thumbs.up)} isSelected={workoutSelection === true} value onPress={() => handlePress(true)} />
        <SelectionCard variant="emojis" testID="workout-no" title={translate('no')} emojiImage={picture(images.thumbs.down)} isSelected={workoutSelection === false} value={false} onPress={() => handlePress(false)} />
      </View>
    </Layout>
  );
}

/**
 * The selector hands over the stored doesUserWorkout, which the screen receives as onboardingData
 * and uses as its initial selection.
 */
export const GuardedWorkoutScreen = withOnboardingGuard(WorkoutScreen, { select: (state) => state.doesUserWorkout });

/**
 * Each key is part of the card's testID and of its title and description translation keys, so
 * renaming one means renaming those as well.
 */
const ACTIVITY_CARDS = [
  { key: 'strengthTraining', picture: images.fitnessGoal.gainWeight },
  { key: 'cardio', picture: images.workout.swim },
  { key: 'other', picture: images.workout.walk },
] as const;

/** How often the customer trains; Continue keeps the matching activity level and goes on to allergies. */
export function WorkoutPickerScreen() {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  // All three cards are given this one array and the same toggle, so a frequency pressed on one
  // card clears whatever was chosen on another.
  const [options, setOptions] = useState(INITIAL_WORKOUT_OPTIONS);
  // At most one option is selected, because toggleWorkoutOption clears the rest. Pressing the
  // chosen one again leaves none, and Continue is disabled.
  const selected = options.find((option) => option.isSelected);
  const onContinue = () => {
    // Also narrows the type, so that selected.activityLevel can be read below.
    if (!selected) return;
    // Only the level is kept, not the card it was chosen on: '3-5' stores ActivityLevel.level3
    // under cardio and strengthTraining alike.
    useOnboardingV2Store.getState().setOnboardingState({ fitnessActivityLevel: selected.activityLevel });
    navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ALLERGENS);
  };
  return (
    <Layout style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.cards}>
        <Text variant="h1">{translate('page.onboarding.workout.workoutPickerHeader')}</Text>
        {ACTIVITY_CARDS.map((card) => (
          <WorkoutSelectionCard
            key={card.key}
            testID={`workout-card-${card.key}`}
            title={translate(`page.onboarding.workout.workoutPickerOptions.${card.key}.title`)}
            description={translate(`page.onboarding.workout.workoutPickerOptions.${card.key}.description`)}
            emojiImage={<Image source={card.picture} style={stepStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />}
            options={options}
            handleSelect={(index) => setOptions((current) => toggleWorkoutOption(current, index))}
          />
        ))}
      </ScrollView>
      <View style={stepStyles.footer}>
        <Button testID="workout-picker-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} disabled={!selected} onPress={onContinue} />
      </View>
    </Layout>
  );
}
