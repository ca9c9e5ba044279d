/*
 * Draws a settings menu as one scrolling page, with a heading above a list of entries. The entries
 * are built at each render from translated texts and the account's athlete flag. SettingsEntryList
 * then turns them into rows that navigate to their routes, so this component holds no state and no
 * navigation of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_SETTINGS_ROUTES as R } from '@/navigation/routes/flowRoutes';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { SettingsEntryList, type SettingsEntry } from './SettingsEntryList';

/**
 * Prefix of this landing's own texts. Entries for screens that already have a title elsewhere use
 * the full key of that page instead.
 */
const T = 'page.mealPlanSettings.landing';

/** The first landing: every screen of the flow that the account tab does not open itself, and the plan's own. */
export function MealPlanSettingsLandingScreenV1() {
  const t = useTranslate();
  const { isAthlete } = useAccountSubscription(false);
  // No entry sets a key, so the list falls back on the route as the row's key, and a route may
  // therefore stand here only once. The macro entry stays in the array for other accounts too and
  // is merely marked hidden.
  const entries: SettingsEntry[] = [
    { route: R.DELIVERY_SCHEDULE_PACKAGES, title: t(`${T}.packages`) },
    { route: R.DIETARY_PLANS, title: t(`${T}.dietaryPlans`) },
    { route: R.TARGET_CALORIES, title: t(`${T}.targetCalories`) },
    { route: R.SIZE_PREFERENCE, title: t('page.mealPreferences.sizePreferences.title'), subtitle: t('page.mealPreferences.sizePreferences.subtitle') },
    { route: R.MACRO_SETTINGS, title: t('page.mealPreferences.macroSettings.title'), subtitle: t('page.mealPreferences.macroSettings.subtitle'), hidden: !isAthlete },
    { route: R.SUBSCRIPTION_TIER, title: t('page.subscriptionTier.title') },
    { route: R.DELIVERY_TIME, title: t('page.subscriptionDeliveryTime.title') },
    { route: R.ALLERGENS, title: t(`${T}.allergens`) },
    { route: R.DIETARY_PREFERENCES, title: t('page.mealPreferences.dietaryPreference.title') },
    { route: R.FAVORITE, title: t('page.mealPreferences.favorites.title') },
  ];
  return (
    <ScrollView style={styles.screen} testID="MealPlanSettingsLandingScreenV1">
      <Text variant="h2" isRTL={isRTL} style={styles.title}>
        {t(`${T}.title`)}
      </Text>
      <SettingsEntryList entries={entries} testID="meal-plan-settings-entries" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.grey[50] },
  title: { textAlign: TEXT_START, marginHorizontal: hs(16), marginTop: vs(16) },
});
