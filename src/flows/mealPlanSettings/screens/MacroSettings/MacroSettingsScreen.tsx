/*
 * Lays out the two modes as cards with a save button, and the sheet where flexible entries are
 * marked. useMacrosSettings holds the state; a card press only changes the picked mode, and
 * nothing is written until a save. Strict is saved straight from the button, while flexible makes
 * the same button open the sheet, whose own button then saves. One saving flag drives both
 * buttons, so both are disabled while a write runs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, SelectionCard, Text } from 'orvel-ui';

import { MACRO_FLEXIBILITY_OPTIONS } from '@/api/constants/flowKinds';
import { ReadGate } from '@/components/blocks/ReadGate';
import { TEXT_START } from '@/components/library/textAlign';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { FlexibilityOptionsBottomSheet } from './FlexibilityOptionsBottomSheet';
import { MacroSettingsLoader } from './loaders';
import { useMacrosSettings } from './useMacrosSettings';

const T = 'page.macroSettings';

/** Strict or flexible macro matching for the meals on offer. */
export function MacroSettingsScreen() {
  const t = useTranslate();
  // The ref is passed to the sheet, and the hook uses it to open the sheet from handleSave and
  // close it after a write.
  const { bottomSheetRef, ...settings } = useMacrosSettings();
  // selectedMode already falls back to the stored mode, so one card is selected before anything is
  // pressed.
  const { selectedMode, setSelectedMode } = settings;
  // The sheet stands beside ReadGate, not inside it, so it stays mounted whatever the gate draws
  // and bottomSheetRef keeps its handle.
  return (
    <View style={styles.screen} testID="MacroSettingsScreen">
      <ReadGate state={settings.readState} onRetry={settings.retry} isRetrying={settings.isRetrying} testID="macro-settings" needsPlan showsKept loader={<MacroSettingsLoader />}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="h1" isRTL={isRTL} style={styles.start}>
            {t(`${T}.title`)}
          </Text>
          <Text variant="paragraph-l-regular" isRTL={isRTL} style={styles.start}>
            {t(`${T}.description`)}
          </Text>
          <SelectionCard
            variant="location"
            value={MACRO_FLEXIBILITY_OPTIONS.STRICT}
            title={t(`${T}.strict.title`)}
            description={t(`${T}.strict.description`)}
            isSelected={selectedMode === MACRO_FLEXIBILITY_OPTIONS.STRICT}
            onPress={() => setSelectedMode(MACRO_FLEXIBILITY_OPTIONS.STRICT)}
            testID="macro-settings-strict"
          />
          <SelectionCard
            variant="location"
            value={MACRO_FLEXIBILITY_OPTIONS.FLEXIBLE}
            title={t(`${T}.flexible.title`)}
            description={t(`${T}.flexible.description`)}
            isSelected={selectedMode === MACRO_FLEXIBILITY_OPTIONS.FLEXIBLE}
            onPress={() => setSelectedMode(MACRO_FLEXIBILITY_OPTIONS.FLEXIBLE)}
            testID="macro-settings-flexible"
          />
          <Button
            size="large"
            variant="primary"
            label={settings.saveButtonLabel}
            disabled={settings.isSaveDisabled || settings.isSavingMacrosFlexibilityLoading}
            loading={settings.isSavingMacrosFlexibilityLoading}
            onPress={settings.handleSave}
            testID="macro-settings-save"
          />
        </ScrollView>
      </ReadGate>
      <FlexibilityOptionsBottomSheet
        ref={bottomSheetRef}
        isLoading={settings.isLoadingFoodPreferences}
        isSaving={settings.isSavingMacrosFlexibilityLoading}
        calories={settings.calories}
        flexibleEntries={settings.flexibleEntries}
        canSave={settings.canSaveFlexible}
        onToggle={settings.toggleFlexible}
        onSave={settings.saveFlexible}
      />
    </View>
  );
}

/**
 * gap spaces the texts, cards and button, so none needs a margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  content: { padding: hs(16), gap: vs(12) },
  start: { textAlign: TEXT_START },
});
