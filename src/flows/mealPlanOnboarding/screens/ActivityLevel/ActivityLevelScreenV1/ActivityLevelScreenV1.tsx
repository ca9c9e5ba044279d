/*
 * Shows the activity levels as a list of rows and moves on when one is pressed, without a separate
 * confirm button. The guard at the bottom selects the email and the saved level from the
 * onboarding state and passes them in as onboardingData. useFitnessActivity takes them and returns
 * the options, the current level and handleNext, which receives the pressed option's id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import type { ActivityLevel } from '@/services/types';
import { colors } from '@/theme/colors';
import { hs, isRTL, vs } from '@/utils';
import { base, NoluTouchableOpacity, Text } from 'orvel-ui';

import { MEAL_PLAN_ONBOARDING_ROUTES } from '../../../routes';
import { useStepNavigation } from '../../../stepNavigation';
import { useFitnessActivity } from '../useFitnessActivity';

type ActivityData = { email?: string; activityLevel?: ActivityLevel };

export function ActivityLevelScreenV1({ onboardingData }: { onboardingData: ActivityData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const { isNewWorkoutScreenEnabled } = useFeatureFlags();
  const { activityLevel, activityLevels, handleNext } = useFitnessActivity({
    email: onboardingData.email,
    activityLevel: onboardingData.activityLevel,
    // The hook is given the navigation as a callback, so the screen decides only where to go: the
    // workout picker when the flag is on, otherwise straight to the allergens.
    navigateToNextScreen: () =>
      navigation.navigate(isNewWorkoutScreenEnabled ? MEAL_PLAN_ONBOARDING_ROUTES.WORKOUT_PICKER : MEAL_PLAN_ONBOARDING_ROUTES.ALLERGENS),
  });

  return (
    <ScrollView testID="activity-level-v1" style={styles.screen} contentContainerStyle={styles.content}>
      <Text variant="h4" isRTL={isRTL} style={styles.title}>
        {translate('page.onboarding.activity.header')}
      </Text>
      {activityLevels.map((option) => {
        // While no level has been chosen, activityLevel matches no id and no row is highlighted.
        const isSelected = option.id === activityLevel;
        return (
          <NoluTouchableOpacity
            key={option.id}
            testID={option.testId}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            style={[styles.row, isSelected && styles.selectedRow]}
            onPress={() => handleNext(option.id)}
          >
            <View>
              <Text variant="paragraph-m-bold" isRTL={isRTL} style={isSelected && styles.selectedText}>
                {translate(`page.onboarding.activity.activityTitle.${option.id}`)}
              </Text>
              <Text variant="caption-m-regular" isRTL={isRTL} style={[styles.subtitle, isSelected && styles.selectedText]}>
                {translate(`page.onboarding.activity.activityDescription.${option.id}`)}
              </Text>
            </View>
          </NoluTouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The store calls the level fitnessActivityLevel; it is renamed here to fit ActivityData, so the
 * two shapes must change together.
 */
export const GuardedActivityLevelScreenV1 = withOnboardingGuard(ActivityLevelScreenV1, {
  select: (state) => ({ email: state.email, activityLevel: state.fitnessActivityLevel }),
});

/**
 * Defined below the component but read only when it renders, after the module has loaded.
 * selectedText comes last in the style arrays so that its color overrides the subtitle's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { padding: hs(20), gap: vs(12) },
  title: { marginBottom: vs(12) },
  row: { borderWidth: 1, borderColor: colors.primary, borderRadius: 5, padding: hs(16) },
  selectedRow: { backgroundColor: colors.primary },
  subtitle: { fontSize: 12, lineHeight: 15, marginTop: 4, color: base[70] },
  selectedText: { color: base[0] },
});
