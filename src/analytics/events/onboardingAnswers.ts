import { type AnalyticsProps, client, given } from '../client';
import { activitySelector, daysSelector, deliveryTimeSelector, englishTitle, goalSelector } from '../selectors';

type Diet = { title?: { en?: string } | null } | null | undefined;
const ONBOARDING = { event_category: 'onboarding' };

export const onboardingAnswerEvents = {
  activityViewed: () => void client.view('Onboarding - Activity Level'),
  activitySelected(userId: string, level: unknown) {
    const label = activitySelector(level);
    void client.track('Activity Level Selected', { ...ONBOARDING, level: label });
    void client.identify(userId, { weekly_workouts: label });
  },
  activityLevelUpdated: ({ previousActivityLevel, updatedActivityLevel }: { previousActivityLevel?: string; updatedActivityLevel?: string }) =>
    void client.track('Activity Level Updated', { previous_activity_level: previousActivityLevel, updated_activity_level: updatedActivityLevel }),
  ageViewed: () => void client.view('Onboarding - Age'),
  ageSelected(userId: string, birthDate: unknown) {
    void client.track('Birthdate Entered', { ...ONBOARDING });
    void client.identify(userId, { birth_date: birthDate });
  },
  biometricsValuesEntered(userId: string, currentWeight: unknown, currentHeight: unknown) {
    void client.track('Biometrics Values Entered', { ...ONBOARDING });
    void client.identify(userId, { current_weight: currentWeight, current_height: currentHeight });
  },
  identifyTargetWeight: (userId: string, targetWeight: unknown) => void client.identify(userId, { target_weight: targetWeight }),
  onboardingAddressEntered: () => void client.track('Onboarding Address Entered', { ...ONBOARDING }),
  deliveryLocationViewed: () => void client.view('Onboarding - Delivery Location'),
  deliveryLocationEntered: ({ eventSource, addressType }: { eventSource?: string; addressType?: string }) =>
    void client.track('Delivery Location Entered', { event_source: eventSource, address_type: addressType }),
  deliverySchedulePlanned({ email, startDate, deliveryDays, time }: { email?: string; startDate?: string; deliveryDays?: number[]; time?: string }) {
    const days = daysSelector(deliveryDays);
    const window = deliveryTimeSelector(time);
    void client.identify(email, { delivery_weekdays: days, delivery_start_date: startDate, delivery_time: window });
    void client.track('Delivery Schedule Planned', { ...ONBOARDING, delivery_start_date: startDate, delivery_time: window, delivery_days: days });
  },
  dietaryPlanViewed: () => void client.view('Onboarding - Dietary Plan'),
  dietSelected(diet: Diet, userId: string, isRecommended?: boolean) {
    const plan: AnalyticsProps = diet ? { dietary_plan: englishTitle(diet) } : {};
    void client.track('Dietary Plan Selected', { ...ONBOARDING, ...plan, ...given('is_recommended', isRecommended) });
    void client.identify(userId, plan);
  },
  fitnessGoalViewed: () => void client.view('Onboarding - Fitness Goal'),
  fitnessGoalSelected(userId: string, goal: unknown) {
    const label = goalSelector(goal);
    void client.track('Fitness Goal Selected', { ...ONBOARDING, fitness_goal: label });
    void client.identify(userId, { fitness_goal: label });
  },
  identifyFitnessGoal: (userId: string, goal: unknown) => void client.identify(userId, { fitness_goal: goalSelector(goal) }),
  fitnessGoalUpdated: ({ previousFitnessGoal, updatedFitnessGoal }: { previousFitnessGoal?: string; updatedFitnessGoal?: string }) =>
    void client.track('Fitness Goal Updated', { previous_fitness_goal: previousFitnessGoal, updated_fitness_goal: updatedFitnessGoal }),
  foodPreferenceViewed: () => void client.view('Onboarding - Food Preference'),
  foodPreferenceSelected(userId: string, preferredFoods: string) {
    void client.track('Food Preferences Selected', { ...ONBOARDING });
    void client.identify(userId, { preference_foods: preferredFoods });
  },
  genderViewed: () => void client.view('Onboarding - Gender'),
  genderSelected(userId: string, gender: unknown) {
    void client.track('Gender Selected', { ...ONBOARDING, gender });
    void client.identify(userId, { gender });
  },
};

