/*
 * Draws one checkbox chip for each category in ALLERGEN_CHOICES and leaves the state and the
 * actions to useAllergens. A tap goes out through toggle and comes back as a changed chosen list,
 * which decides how the chip looks; saving is a separate press. While input is missing, the read
 * is running or the read has failed, a replacement state is drawn and neither chips nor buttons
 * exist.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { MissingInputState } from '@/components/blocks/MissingInputState';
import { useTranslate } from '@/i18n';
import { Button, LoadingIndicator, NoluTouchableOpacity, Text } from 'orvel-ui';
import { base, brand, radius, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { designTheme, images } from '@/theme';

import { ALLERGEN_CHOICES } from './allergenRules';
import { useAllergens } from './useAllergens';

/**
 * Prefix for this screen's own texts; the chip labels, the severity heading and the cancel label
 * use keys outside it.
 */
const T = 'page.userAllergens';
/**
 * The cast to string keys stops the compiler from reporting a category without an icon. A category
 * added to ALLERGEN_CHOICES therefore needs an image under the same key here, and a text under
 * ingredientGroupCategory.
 */
const ICONS = images.ingredientGroupCategory as Readonly<Record<string, ImageSourcePropType>>;

/** The allergens the kitchen always keeps out, as chips. */
export function AllergensScreen() {
  const t = useTranslate();
  const screen = useAllergens();
  // Leaving early keeps Save off the screen until the preferences are read, because allergensBody
  // builds the replacement record from that read. Missing input is tested first and a failed read
  // second, so the spinner shows only when neither applies.
  if (screen.missing || screen.isReading || screen.readFailed) {
    return (
      <View style={styles.screen} testID="AllergensScreen">
        {screen.missing ? (
          <MissingInputState missing={screen.missing} />
        ) : screen.readFailed ? (
          <DeliveryScreenErrorState onPressReload={screen.retry} isLoading={screen.isRetrying} />
        ) : (
          <View style={styles.centre} testID="allergens-loading">
            <LoadingIndicator />
          </View>
        )}
      </View>
    );
  }
  // The error text and the buttons stand outside the ScrollView, so they stay in view while the
  // chips scroll. A running save disables both buttons, which prevents a second press and a cancel
  // halfway through.
  return (
    <View style={styles.screen} testID="AllergensScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>
          <Text variant="h3" style={styles.start}>
            {t(`${T}.titleV2`)}
          </Text>
          <Text variant="paragraph-m-regular" style={[styles.start, styles.grey]}>
            {t(`${T}.description`)}
          </Text>
        </View>
        <View style={styles.chips}>
          {ALLERGEN_CHOICES.map((category) => {
            // Matched by value, so the order of chosen does not matter: with ['fish'] only the
            // fish chip is on. A chosen value that ALLERGEN_CHOICES lacks, such as "other", simply
            // has no chip.
            const on = screen.chosen.includes(category);
            return (
              <NoluTouchableOpacity
                key={category}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                onPress={() => screen.toggle(category)}
                style={[styles.chip, on && styles.chipOn]}
                testID={`allergen-${category}`}
              >
                <Image source={ICONS[category]} style={styles.icon} />
                <Text variant="paragraph-s-bold" style={styles.chipText}>
                  {t(`ingredientGroupCategory.${category}`)}
                </Text>
              </NoluTouchableOpacity>
            );
          })}
        </View>
        <View style={styles.severity}>
          <Text variant="paragraph-s-bold" style={styles.start}>
            {t('page.activationFlow.common.severity.alwaysAvoid')}
          </Text>
          <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]}>
            {t(`${T}.severityNote`)}
          </Text>
        </View>
      </ScrollView>
      {screen.error ? (
        <Text variant="paragraph-s-regular" style={styles.error} testID="allergens-error">
          {screen.error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button size="large" variant="primary" label={t(`${T}.save`)} loading={screen.isSaving} disabled={!screen.canSave || screen.isSaving} onPress={() => void screen.save()} testID="allergens-save" />
        <Button size="large" variant="tertiary" label={t('cancel')} disabled={screen.isSaving} onPress={screen.cancel} testID="allergens-cancel" />
      </View>
    </View>
  );
}

/**
 * Order counts where styles are combined in an array, since the later entry wins: grey must follow
 * start to replace its colour, and chipOn must follow chip to replace its border width and colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { paddingHorizontal: systemScale.size16, paddingVertical: systemScale.size16, gap: systemScale.size20 },
  titleBlock: { gap: systemScale.size6 },
  start: { textAlign: textAlignStart, color: base[90] },
  grey: { color: base[70] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size6, borderWidth: 1, borderColor: base[40], borderRadius: radius.full, paddingHorizontal: systemScale.size12, paddingVertical: systemScale.size8 },
  chipOn: { borderWidth: 2, borderColor: brand[60] },
  chipText: { color: base[90] },
  icon: { width: 20, height: 20 },
  severity: { gap: systemScale.size4, borderWidth: 1, borderColor: base[30], borderRadius: radius[5], padding: systemScale.size12 },
  // the darker red of the palette: the kit's error text colour falls short of the text contrast rule on white
  error: { textAlign: 'center', color: designTheme.colors.fatRed[600], paddingHorizontal: systemScale.size16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { padding: systemScale.size16, gap: systemScale.size12 },
});
