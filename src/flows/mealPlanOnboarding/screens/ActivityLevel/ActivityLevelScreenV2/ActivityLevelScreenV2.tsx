/*
 * Shows the activity question as a list of emoji cards in which one tap both answers and leaves
 * the step. The guard picks the email and the saved level out of the onboarding state, the screen
 * passes them to useFitnessActivity, and that hook supplies the cards' data, the current selection
 * and the tap handler. The screen itself decides only the next route, which it hands down as a
 * callback.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import type { ActivityLevel } from '@/services/types';
import { hs, isRTL, vs } from '@/utils';
import { SelectionCard, Text } from 'orvel-ui';

import { MEAL_PLAN_ONBOARDING_ROUTES } from '../../../routes';
import { useStepNavigation } from '../../../stepNavigation';
import { useActivityLevelPhase2Eligibility, useFitnessActivity } from '../useFitnessActivity';

type ActivityData = { email?: string; activityLevel?: ActivityLevel };

export function ActivityLevelScreenV2({ onboardingData }: { onboardingData: ActivityData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const { isNewWorkoutScreenEnabled } = useFeatureFlags();
  // Kept apart from the view event inside useFitnessActivity: this one is remembered in a store
  // and not sent again, while the view event repeats on each focus.
  useActivityLevelPhase2Eligibility();
  const { activityLevel, activityLevels, handleNext } = useFitnessActivity({
    email: onboardingData.email,
    activityLevel: onboardingData.activityLevel,
    // This arrow is new at every render, so handleNext is rebuilt with it and a tap follows the
    // flag's current value. With the flag off, the step leads straight to ALLERGENS.
    navigateToNextScreen: () =>
      navigation.navigate(isNewWorkoutScreenEnabled ? MEAL_PLAN_ONBOARDING_ROUTES.WORKOUT_PICKER : MEAL_PLAN_ONBOARDING_ROUTES.ALLERGENS),
  });

  return (
    <Layout testID="activity-level-v2">
      <FlatList
        data={activityLevels}
        keyExtractor={(item) => item.id}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text variant="h1" isRTL={isRTL}>
              {translate('page.onboarding.activity.header')}
            </Text>
            <Text variant="paragraph-m-regular" isRTL={isRTL}>
              {translate('page.onboarding.activity.descriptionV2')}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <SelectionCard
            variant="emojis"
            testID={`activity-level-card-${item.id}`}
            title={translate(`page.onboarding.activity.activityTitle.${item.id}`)}
            description={translate(`page.onboarding.activity.activityDescription.${item.id}`)}
            descriptionNumberOfLines={0}
            emojiImage={<Image source={item.image} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />}
            contentContainerStyle={styles.card}
            isSelected={item.id === activityLevel}
            value={item.id}
            onPress={() => handleNext(item.id)}
          />
        )}
      />
    </Layout>
  );
}

/**
 * Declared at module level so that the list gets the same component type at every render; an
 * inline function would make React remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export const GuardedActivityLevelScreenV2 = withOnboardingGuard(ActivityLevelScreenV2, {
  select: (state) => ({ email: state.email, activityLevel: state.fitnessActivityLevel }),
  // A missing and an empty email both fail. A missing level passes, since a first visit has no
  // answer yet.
  validate: ({ email }) => Boolean(email),
});

/**
 * The card sets a minimum height, not a fixed one, so a long description can make it grow.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: hs(20), paddingBottom: vs(20) },
  header: { gap: vs(8), marginBottom: vs(20) },
  picture: { width: hs(32), height: hs(32) },
  card: { minHeight: vs(80) },
  gap: { height: vs(12) },
});
