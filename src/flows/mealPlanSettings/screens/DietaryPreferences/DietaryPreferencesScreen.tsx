/*
 * Shows one switch per offered protein and a save button, all driven by `useDietaryPreferences`. A
 * switch that is on means the protein is to be avoided. The screen holds no state of its own:
 * toggles and saving go to the hook, which returns the choice, the read state and whether there is
 * something to save.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ReadGate } from '@/components/blocks/ReadGate';
import { Switch } from '@/components/ui/Switch';
import { useTranslate } from '@/i18n';
import { Button, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { images } from '@/theme';

import { DIETARY_PROTEINS, useDietaryPreferences } from './useDietaryPreferences';

const T = 'page.dietaryPreferences';
/**
 * Typed by plain string so that a protein's value can index it; the compiler will therefore not
 * report a protein that has no icon.
 */
const ICONS = images.ingredientGroupCategory as Readonly<Record<string, ImageSourcePropType>>;

/** The proteins to leave out, one switch each, saved with the questionnaire's answers. */
export function DietaryPreferencesScreen() {
  const t = useTranslate();
  // Switches are locked while a save runs or while the profile is not freshly read, since a save
  // replaces the whole profile. The button additionally needs a choice that differs from the saved
  // one.
  const screen = useDietaryPreferences();
  return (
    <View style={styles.screen} testID="DietaryPreferencesScreen">
      <ReadGate state={screen.readState} onRetry={screen.retry} isRetrying={screen.isRetrying} testID="dietary-read" needsPlan showsKept>
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="h3" style={styles.start}>
            {t(`${T}.proteinsSection.title`)}
          </Text>
          <Text variant="paragraph-m-regular" style={[styles.start, styles.grey]}>
            {t(`${T}.proteinsSection.subTitle`)}
          </Text>
          {DIETARY_PROTEINS.map((protein) => {
            // Serves as both the visible text and the switch's accessibility label, so the two
            // stay the same. The protein's value is part of the translation key, so a new protein
            // needs a matching entry.
            const label = t(`${T}.proteins.${protein}`);
            return (
              <View key={protein} style={styles.row} testID={`dietary-protein-${protein}`}>
                <Image source={ICONS[protein]} style={styles.icon} />
                <Text variant="paragraph-m-regular" style={[styles.start, styles.flex]}>
                  {label}
                </Text>
                <Switch isSelected={screen.chosen.includes(protein)} isDisabled={screen.isSaving || screen.readState !== 'read'} onSelect={() => screen.toggle(protein)} accessibilityLabel={label} testID={`dietary-switch-${protein}`} />
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <Button size="large" variant="primary" label={t(`${T}.save`)} loading={screen.isSaving} disabled={!screen.canSave || screen.isSaving} onPress={() => void screen.save()} testID="dietary-save" />
        </View>
      </ReadGate>
    </View>
  );
}

/**
 * The label takes the free width of a row, which pushes the switch to its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { padding: systemScale.size16, gap: systemScale.size8 },
  start: { textAlign: textAlignStart, color: base[90] },
  grey: { color: base[70], marginBottom: systemScale.size8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12, paddingVertical: systemScale.size12, borderBottomWidth: 1, borderBottomColor: base[30] },
  icon: { width: 24, height: 24 },
  flex: { flex: 1 },
  footer: { padding: systemScale.size16 },
});
