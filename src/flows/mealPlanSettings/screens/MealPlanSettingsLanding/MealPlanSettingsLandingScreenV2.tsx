/*
 * Draws a page of meal preferences: title, description and a list of entries. useMealPreferences
 * supplies the loading state, the cuisines phrase, the feature configuration and the macro switch,
 * and these decide which entries are marked hidden and what the cuisine row says. The finished
 * array goes to SettingsEntryList, which owns the rows and the navigation.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Skeleton, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_SETTINGS_ROUTES as R } from '@/navigation/routes/flowRoutes';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { SettingsEntryList, type SettingsEntry } from './SettingsEntryList';
import { useMealPreferences } from './useMealPreferences';

const T = 'page.mealPreferences';

/** The second landing: the meal preferences that steer the automatic choice of meals. */
export function MealPlanSettingsLandingScreenV2() {
  const t = useTranslate();
  const { isLoading, formattedCuisines, mealPreferencesConfig, shouldShowMacrosSettings } = useMealPreferences();
  // An absent configuration becomes an empty object, so the two configured entries stay hidden
  // unless their switch is exactly true. With { cuisines: { enabled: true } }, the cuisine entry
  // shows and the priorities entry does not.
  const config = (mealPreferencesConfig ?? {}) as { priorities?: { enabled?: boolean }; cuisines?: { enabled?: boolean } };
  // Explicit keys are needed because cuisinePalate and dietaryPreference open the same route; with
  // the route as fallback, both rows would get one key.
  const entries: SettingsEntry[] = [
    { key: 'mealPriorities', route: R.DELIVERY_SCHEDULE_PACKAGES, title: t(`${T}.mealPriorities.title`), subtitle: t(`${T}.mealPriorities.subtitle`), hidden: config.priorities?.enabled !== true },
    { key: 'favorites', route: R.FAVORITE, title: t(`${T}.favorites.title`), subtitle: t(`${T}.favorites.subtitle`) },
    { key: 'sizePreferences', route: R.SIZE_PREFERENCE, title: t(`${T}.sizePreferences.title`), subtitle: t(`${T}.sizePreferences.subtitle`) },
    { key: 'cuisinePalate', route: R.DIETARY_PREFERENCES, title: t(`${T}.cuisinePalate.title`), subtitle: formattedCuisines, hidden: config.cuisines?.enabled !== true },
    { key: 'dietaryPreference', route: R.DIETARY_PREFERENCES, title: t(`${T}.dietaryPreference.title`), subtitle: t(`${T}.dietaryPreference.subtitle`) },
    { key: 'macroSettings', route: R.MACRO_SETTINGS, title: t(`${T}.macroSettings.title`), subtitle: t(`${T}.macroSettings.subtitle`), hidden: !shouldShowMacrosSettings },
  ];
  // The skeleton replaces the whole list while food preferences load. Otherwise the cuisine row
  // would first show its invitation text and then change to the member's cuisines.
  return (
    <ScrollView style={styles.screen} testID="MealPlanSettingsLandingScreenV2">
      <Text variant="h2" isRTL={isRTL} style={styles.text}>
        {t(`${T}.title`)}
      </Text>
      <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.text, styles.description]}>
        {t(`${T}.description`)}
      </Text>
      {isLoading ? <Skeleton style={styles.loading} /> : <SettingsEntryList entries={entries} testID="meal-preferences-entries" />}
    </ScrollView>
  );
}

/**
 * The description is styled with text first and description second, so its vs(4) top margin
 * overrides the vs(16) of text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.grey[50] },
  text: { textAlign: TEXT_START, marginHorizontal: hs(16), marginTop: vs(16) },
  description: { marginTop: vs(4), color: designTheme.colors.grey[600] },
  loading: { height: vs(240), marginHorizontal: hs(16), marginTop: vs(12), borderRadius: 12 },
});
