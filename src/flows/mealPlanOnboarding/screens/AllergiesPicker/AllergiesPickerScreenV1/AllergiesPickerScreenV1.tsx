/*
 * Shows pictured allergen chips and, once something is chosen, a strictness selector for each
 * selected allergen. useAllergensPicker owns the list and stores it on continue, while useSeverity
 * keeps the strictness entries. Each needs something from the other, the selection one way and the
 * entries back, so the entries return through a ref. They are also kept as a step draft, which
 * takes precedence over the saved answer when the picker opens again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AvoidLevel, SeveritySelector } from '@/components/plans/SeveritySelector';
import { readSeverityEntries, severityEntriesFor, useSeverity, type SeverityEntry } from '@/feature-logic/foodDislikes/useSeverity';
import { draftForms, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { images } from '@/theme/images';
import { hs, isRTL, vs } from '@/utils';
import { base, brand, Button, Chips, Text } from 'orvel-ui';

import { useAllergiesNavigation } from '../../Allergies/useAllergensQuestion';
import { ALLERGEN_CHOICES, type AllergensPickerData } from '../AllergensPickerBody';
import { ALLERGEN_DRAFTS, useAllergensPicker } from '../useAllergensPicker';

/**
 * The cast only quiets the type checker. Partial is the part that matters: a lookup may give
 * undefined, and code that draws a picture has to allow for that.
 */
const allergenImages: Partial<Record<string, number | { uri: string }>> = images.allergens as never;
// The theme names the allergen pictures as allergens are listed: milk for dairy, cereals for gluten.
const PICTURE_NAMES: Readonly<Record<string, string>> = { dairy: 'milk', gluten: 'cereals' };

/** The picture of an allergen category, under the theme's own name for it. */
export const allergenPicture = (category: string) => allergenImages[PICTURE_NAMES[category] ?? category];

/** The older picker: pictured chips, the warning note centred under them and the continue row at the bottom. */
export function AllergiesPickerScreenV1({ onboardingData }: { onboardingData: AllergensPickerData & { allergySeverities?: unknown[] } }) {
  const translate = useTranslate();
  const goOn = useAllergiesNavigation(onboardingData.isInfluencerFlow);
  // The strictness chosen on this screen, read when continue stores the list beside it.
  const severities = useRef<SeverityEntry[]>([]);
  // Handed to useAllergensPicker before useSeverity has run, so it cannot close over the entries
  // directly. Reading the ref at the moment of the call is what makes the empty dependency list
  // correct: the function stays the same while the entries it sees change.
  const severitiesFor = useCallback((chosen: string[]) => severityEntriesFor(chosen, severities.current), []);
  // Passing severitiesFor makes continue store allergySeverities beside allergies in a single
  // update; without it the hook stores the list alone. False is passed to goOn because true would
  // open this picker again.
  const { selected, onSelect, onHandleContinue } = useAllergensPicker({ ...onboardingData, navigateToNextScreen: () => goOn(false), severitiesFor });
  // the strictness set before a reload, else the one continued with
  const { ingredientSeverityList, handleSeverityChange, getSeverity } = useSeverity(
    selected,
    readSeverityEntries(readStepDraft(ALLERGEN_DRAFTS.severities, draftForms.records) ?? onboardingData.allergySeverities),
  );
  // Runs after mount as well as after each change of the entries, so the ref also holds entries
  // restored on opening that the customer never touched. Without this copy, continue would work
  // from the empty starting array.
  useEffect(() => {
    severities.current = ingredientSeverityList;
    // Read back by readStepDraft above on the next mount. The fallback there uses ??, so a draft
    // that comes back as an empty array still wins over the saved severities.
    keepStepDraft(ALLERGEN_DRAFTS.severities, ingredientSeverityList);
  }, [ingredientSeverityList]);
  // The selectors and the note both hang on selected.length, so they appear with the first tick
  // and vanish with the last. The chips keep the order of ALLERGEN_CHOICES, while the selectors
  // follow the order of selected.
  return (
    <View testID="allergies-picker-v1" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h4" isRTL={isRTL}>
          {translate('page.onboarding.allergies.header')}
        </Text>
        <View style={styles.chips}>
          {ALLERGEN_CHOICES.map((allergen) => {
            // Drives both the chip's own selected state and the thicker brand border, so the two
            // cannot disagree.
            const isSelected = selected.includes(allergen);
            // Undefined when the theme has no picture under that name; the chip then gets no icon
            // at all instead of an Image without a source.
            const picture = allergenPicture(allergen);
            return (
              <Chips
                key={allergen}
                testID={`allergen-${allergen}`}
                variant="outline"
                size="medium"
                label={translate(`ingredientCategory.${allergen}`)}
                leftIcon={picture ? <Image source={picture} style={styles.icon} accessibilityIgnoresInvertColors /> : undefined}
                isSelected={isSelected}
                style={isSelected ? styles.selectedChip : undefined}
                onPress={() => onSelect(allergen)}
              />
            );
          })}
        </View>
        {selected.length > 0 ? (
          <View testID="allergies-picker-severity" style={styles.severity}>
            <Text variant="paragraph-l-bold" isRTL={isRTL}>
              {translate('page.activationFlow.common.severity.title')}
            </Text>
            {selected.map((allergen) => (
              <SeveritySelector
                key={allergen}
                category={allergen}
                label={translate(`ingredientCategory.${allergen}`)}
                icon={allergenPicture(allergen)}
                // A chosen allergen is avoided strictly until the customer relaxes it.
                severity={(getSeverity(allergen) as AvoidLevel | undefined) ?? AvoidLevel.ALWAYS_AVOID}
                onPress={handleSeverityChange}
              />
            ))}
          </View>
        ) : null}
        {selected.length > 0 ? (
          <Text testID="allergies-picker-note" variant="paragraph-s-regular" isRTL={isRTL} style={styles.note}>
            {translate('page.onboarding.allergies.note1')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button testID="allergies-picker-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} onPress={onHandleContinue} />
        </View>
      </View>
    </View>
  );
}

/**
 * allergySeverities is selected because this picker asks for strictness. Without it, coming back
 * with no kept draft would lose the levels the customer had continued with.
 */
export const GuardedAllergiesPickerScreenV1 = withOnboardingGuard(AllergiesPickerScreenV1, {
  select: (state) => ({ email: state.email, country: state.country, allergies: state.allergies, allergySeverities: state.allergySeverities, isInfluencerFlow: state.isInfluencerFlow }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { padding: hs(20), gap: vs(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8) },
  selectedChip: { borderWidth: 2, borderColor: brand[50] },
  icon: { width: hs(20), height: hs(20) },
  severity: { gap: vs(16) },
  note: { textAlign: 'center', color: base[70] },
  buttons: { flexDirection: 'row', padding: hs(20), paddingBottom: vs(24) },
  button: { flex: 1 },
});
