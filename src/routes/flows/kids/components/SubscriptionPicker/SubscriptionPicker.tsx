import { useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { isRTL, vs } from '@/utils';
import { Button, SelectionCard, Text } from 'orvel-ui';

import { SubscriptionOption, type SubscriptionOptionsMap } from '../../stores';

const OPTIONS = [SubscriptionOption.MYSELF, SubscriptionOption.KIDS] as const;

/** Whom the plan is for: oneself, kids or both; hands the choice to `onContinue`. */
export function SubscriptionPicker({ onContinue }: { onContinue: (options: SubscriptionOptionsMap) => void }) {
  const translate = useTranslate();
  const [options, setOptions] = useState<SubscriptionOptionsMap>({ myself: false, kids: false });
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
