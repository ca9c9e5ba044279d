/*
 * Shows a title and numbered heating steps in two layouts that take the same props. Both get their
 * steps from heatingSteps, so wording and count agree between them and only the text components
 * and spacing differ. The title is drawn even when there are no steps.
 */
import { StyleSheet, View } from 'react-native';

import { Text as AppText } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { hs, vs } from '@/utils';

import { HeatingIDs } from './HeatingIDs';
import { heatingSteps, type HeatingConfig } from './heatingSteps';

export interface GBHeatingInstructionsProps {
  /**
   * May be missing: heatingSteps then puts empty strings in place of the from and to values.
   */
  heatingConfig?: HeatingConfig;
  /**
   * Chooses both the number of steps and the translation keys of their texts; without it there are
   * no steps.
   */
  heatingInstructionType?: string;
}

/** The revamped layout's heating steps. */
export function GBHeatingInstructions({ heatingConfig, heatingInstructionType }: GBHeatingInstructionsProps) {
  const translate = useTranslate();
  // Computed on each render, so a change of language, kind or config shows at once. The index
  // starts at 1 and is unique in the list, which lets it serve as the React key as well as the
  // number in the circle.
  const steps = heatingSteps(heatingInstructionType, heatingConfig, translate);
  return (
    <View testID={HeatingIDs.HEATING_INSTRUCTIONS_CONTAINER}>
      <Text variant="h3" style={styles.title}>
        {translate('page.food.heating.title')}
      </Text>
      {steps.length > 0 ? (
        <View style={styles.steps}>
          {steps.map((step) => (
            <View key={step.index} style={styles.step}>
              <View style={styles.circle}>
                <Text variant="caption-s-regular">{step.index}</Text>
              </View>
              <Text variant="paragraph-m-regular" style={styles.text}>
                {step.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The classic layout's heating steps, in the app's own text. */
export function GBHeatingInstructionsV1({ heatingConfig, heatingInstructionType }: GBHeatingInstructionsProps) {
  const translate = useTranslate();
  // Must stay the same call as in the revamped layout, or the two would show different steps for
  // one meal.
  const steps = heatingSteps(heatingInstructionType, heatingConfig, translate);
  return (
    <View testID={HeatingIDs.HEATING_INSTRUCTIONS_CONTAINER}>
      <AppText variant="body1-bold" style={styles.title}>
        {translate('page.food.heating.title')}
      </AppText>
      {steps.length > 0 ? (
        <View style={styles.stepsV1}>
          {steps.map((step) => (
            <View key={step.index} style={styles.stepV1}>
              <View style={styles.circle}>
                <AppText variant="caption-regular">{step.index}</AppText>
              </View>
              <AppText variant="body2-regular" style={styles.text}>
                {step.text}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One constant for width, height and radius: half the side as radius is what makes the square a
 * circle, so the three have to change together.
 */
const CIRCLE = hs(29);

/**
 * Both layouts share title, circle and text. Only the classic list passes its margin and gap
 * through vs; the revamped one uses plain numbers.
 */
const styles = StyleSheet.create({
  title: { textAlign: textAlignStart },
  steps: { marginVertical: 16, gap: 20 },
  stepsV1: { marginTop: vs(16), gap: vs(20) },
  step: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12 },
  stepV1: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: base[20], alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, textAlign: textAlignStart },
});
