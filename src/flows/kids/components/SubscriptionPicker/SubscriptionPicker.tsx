import { StyleSheet, View } from 'react-native';

import { useStepDraft } from '@/feature-logic/stepDraft';
import { useTranslate } from '@/i18n';
import { base } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { images } from '@/theme';
import { isRTL, vs } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { SubscriptionOption, type SubscriptionOptionsMap } from '../../stores';
import { SubscriptionOptionCard } from './SubscriptionOptionCard';

const OPTIONS = [SubscriptionOption.MYSELF, SubscriptionOption.KIDS] as const;
const PICTURES = { [SubscriptionOption.MYSELF]: images.personalizedMeal, [SubscriptionOption.KIDS]: images.noluLunchBoxes } as const;

/** The step's field in the kept drafts: whom the plan is for, as ticked. */
export const WHOM_FOR_DRAFT = 'whomFor.options';

/** A kept map of whom the plan is for: one yes or no for each option. */
export const isOptionsMap = (value: unknown): value is SubscriptionOptionsMap =>
  typeof value === 'object' && value !== null && OPTIONS.every((option) => typeof (value as Record<string, unknown>)[option] === 'boolean');

/**
 * Whom the plan is for: oneself, kids or both; hands the choice to `onContinue`. What is ticked is kept for the
 * session, so a reload, or Back to the step after Continue, shows it ticked.
 */
export function SubscriptionPicker({ onContinue }: { onContinue: (options: SubscriptionOptionsMap) => void }) {
  const translate = useTranslate();
  const [options, setOptions] = useStepDraft<SubscriptionOptionsMap>(WHOM_FOR_DRAFT, { myself: false, kids: false }, isOptionsMap);
  return (
    <View style={styles.picker}>
      <View style={styles.header}>
        <Text variant="h1" style={styles.start}>
          {translate('component.subscriptionPicker.title')}
        </Text>
        <Text variant="paragraph-m-regular" style={[styles.start, styles.subtitle]}>
          {translate('component.subscriptionPicker.subtitle')}
        </Text>
      </View>
      {OPTIONS.map((option) => (
        <SubscriptionOptionCard
          key={option}
          testID={`subscription-picker-${option}`}
          title={translate(`component.subscriptionPicker.options.${option}.title`)}
          description={translate(`component.subscriptionPicker.options.${option}.description`, { ageFrom: 2, ageTo: 12 })}
          image={PICTURES[option]}
          checked={options[option]}
          onToggle={() => setOptions((current) => ({ ...current, [option]: !current[option] }))}
        />
      ))}
      <View style={styles.grow} />
      <Button testID="subscription-picker-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} disabled={!options.myself && !options.kids} onPress={() => onContinue(options)} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, gap: vs(12) },
  header: { gap: vs(4) },
  start: { textAlign: textAlignStart, color: base[90] },
  subtitle: { color: base[70] },
  grow: { flex: 1 },
});
