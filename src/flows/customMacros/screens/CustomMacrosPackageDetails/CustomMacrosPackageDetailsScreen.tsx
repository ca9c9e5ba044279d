/*
 * Shows what a new macro target does to the daily package: a skeleton while the change loads, then
 * a heading, the package pictures, one sentence on the change and a confirm button. The hook
 * supplies the data and both actions, while this component only picks the wording. The pictures
 * use the food types and booster count as they stand after the change, whereas the texts describe
 * the difference.
 */
import { StyleSheet, View } from 'react-native';

import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import { Button } from '@/components/library/Button';
import { PackageImagesRenderer, SkeletonLoader } from '@/components/plans/packagePictures';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { vs } from '@/utils/scale';

import { changeSentence } from '../../packageChange';
import { ClosingScreen } from '../../parts/ClosingScreen';
import { useCustomMacrosPackageDetails } from './useCustomMacrosPackageDetails';

const KEY = 'page.customMacrosPackageDetails.boosters';
const { colors, spacing } = designTheme;

/** How the new target changes the daily package, with one button to take it. */
export function CustomMacrosPackageDetailsScreen() {
  const translate = useTranslate();
  const { memos, states, functions } = useCustomMacrosPackageDetails();
  // More than zero selects the booster title and description ahead of the meal sentence, so an
  // answer with 1 booster and 2 meals is titled by its booster.
  const boostersToAdd = memos.meals?.boostersToAdd ?? 0;
  // Undefined when the answer changes nothing, which leaves the title empty. One meal and one
  // snack to add give a key ending in addMeal.mealSnack; the description below looks for the
  // removeMeal part of that key to choose its text.
  const sentence = changeSentence(memos.meals);
  // Mirrors the branch in handleNavigation that adds the boosters directly. From another source,
  // or with none to add, the button keeps the upgrade label.
  const claimsBoosters = memos.source === CUSTOM_MACROS_SOURCE.DELIVERIES_SCREEN && boostersToAdd > 0;
  return (
    <ClosingScreen testID="custom-macros-package-details" onClose={functions.handleCross}>
      {memos.isLoading ? (
        <SkeletonLoader />
      ) : (
        <>
          <View style={styles.content}>
            <Text variant="h3-semiBold" style={styles.centred}>{translate('page.macrosSummary.packageChange')}</Text>
            <PackageImagesRenderer foodTypes={memos.createPlanAndFoodTypes} numberOfBoosters={memos.boosters} />
            <View style={styles.texts}>
              <Text variant="h4-semiBold" style={styles.centred} testID="custom-macros-package-count">
                {boostersToAdd > 0 ? translate(`${KEY}.title`, { numberOfBoosters: boostersToAdd }).trim() : sentence ? translate(sentence.key, sentence.values) : ''}
              </Text>
              <Text variant="body1-regular" style={[styles.centred, styles.grey]}>
                {translate(boostersToAdd > 0 ? `${KEY}.description` : sentence?.key.includes('.removeMeal.') ? 'page.macrosSummary.removeMeal.title' : 'page.macrosSummary.addedMeal.description')}
              </Text>
            </View>
          </View>
          <Button
            testID="custom-macros-package-confirm"
            variant="primary"
            size="large"
            label={claimsBoosters ? translate(`${KEY}.button`, { numberOfBoosters: boostersToAdd }).trim() : translate('page.macrosSummary.button.upgrade')}
            isLoading={states.loading}
            onPress={() => void functions.handleNavigation()}
          />
        </>
      )}
    </ClosingScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: vs(spacing.xlg) },
  texts: { marginTop: vs(spacing.lg), gap: vs(4) },
  centred: { textAlign: 'center' },
  grey: { color: colors.grey[600] },
});
