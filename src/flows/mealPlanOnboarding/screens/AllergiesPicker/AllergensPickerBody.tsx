/*
 * Lays out the allergen picker as a wrapping row of chips above a continue bar. The saved answers
 * go into useAllergensPicker, which returns the selected categories, the toggle and the continue
 * handler; the component renders these and supplies the navigation. The choices are computed once
 * at module load and also serve the pictured picker.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomActionBar } from '@/components/BottomActionBar';
import { useTranslate } from '@/i18n';
import { IngredientCategory } from '@/services/types';
import { hs, isRTL, vs } from '@/utils';
import { base, Button, Chips, Text } from 'orvel-ui';

import { useAllergiesNavigation } from '../Allergies/useAllergensQuestion';
import { useAllergensPicker } from './useAllergensPicker';

// "other" is what unknown saved names become; nobody picks it.
export const ALLERGEN_CHOICES = Object.values(IngredientCategory).filter((category) => category !== IngredientCategory.other);

/**
 * The entries of allergies are unknown because the picker hook turns each into a string itself.
 * Null, which a "no" answer stores, gives an empty starting list unless a draft was kept.
 */
export type AllergensPickerData = { email?: string; country?: string; allergies?: unknown[] | null; isInfluencerFlow: boolean };

/** The allergen chips and the continue bar; continuing goes where "no allergies" would have gone. */
export function AllergensPickerBody({ onboardingData, testID }: { onboardingData: AllergensPickerData; testID: string }) {
  const translate = useTranslate();
  const goOn = useAllergiesNavigation(onboardingData.isInfluencerFlow);
  // The picker lies on the "yes" branch, so passing true here would lead back to ALLERGIES_PICKER.
  // With false, a sign-in that is pending onboarding goes to DELIVERY_TIME, whatever the
  // influencer flag says.
  const { selected, onSelect, onHandleContinue } = useAllergensPicker({ ...onboardingData, navigateToNextScreen: () => goOn(false) });
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h4" isRTL={isRTL}>
          {translate('page.onboarding.allergies.header2')}
        </Text>
        <View style={styles.chips}>
          {ALLERGEN_CHOICES.map((allergen) => (
            <Chips
              key={allergen}
              testID={`allergen-${allergen}`}
              variant="outline"
              size="medium"
              label={translate(`ingredientCategory.${allergen}`)}
              isSelected={selected.includes(allergen)}
              onPress={() => onSelect(allergen)}
            />
          ))}
        </View>
      </ScrollView>
      <BottomActionBar>
        <Button testID="allergies-picker-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} onPress={onHandleContinue} />
      </BottomActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { padding: hs(20), gap: vs(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(12) },
});
