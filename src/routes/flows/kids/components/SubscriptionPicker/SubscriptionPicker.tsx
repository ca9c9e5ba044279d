import { View } from 'react-native';

import { useStepDraft } from '@/feature-logic/stepDraft';
import { useTranslate } from '@/i18n';
import { isRTL, vs } from '@/utils';
import { Button, SelectionCard, Text } from 'orvel-ui';

import { SubscriptionOption, type SubscriptionOptionsMap } from '../../stores';

const OPTIONS = [SubscriptionOption.MYSELF, SubscriptionOption.KIDS] as const;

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
    <View style={{ flex: 1, gap: vs(12) }}>
      <Text variant="h1">{translate('component.subscriptionPicker.title')}</Text>
      {OPTIONS.map((option) => (
        <SelectionCard
          key={option}
          variant="emojis"
          testID={`subscription-picker-${option}`}
          title={translate(`component.subscriptionPicker.options.${option}.title`)}
          description={translate(`component.subscriptionPicker.options.${option}.description`, { ageFrom: 2, ageTo: 12 })}
          isSelected={options[option]}
          value={option}
          onPress={() => setOptions((current) => ({ ...current, [option]: !current[option] }))}
        />
      ))}
      <View style={{ flex: 1 }} />
      <Button testID="subscription-picker-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} disabled={!options.myself && !options.kids} onPress={() => onContinue(options)} />
    </View>
  );
}
