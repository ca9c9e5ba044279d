import { View } from 'react-native';

import { useTranslate } from '@/i18n';

import { Text } from '../../Text';
import { AnimatedNumber, DEFAULT_COUNT_DURATION } from '../AnimatedNumber';
import { macroDisplayStyles } from '../AveragePercentageRange';

export interface MacrosLabelProps {
  label: string;
  value: number;
  animatedDuration?: number;
  testID?: string;
}

/** Grams that count to their value, the unit after them, over a grey label. */
export function MacrosLabel({ label, value, animatedDuration = DEFAULT_COUNT_DURATION, testID = 'macros-label' }: MacrosLabelProps) {
  const translate = useTranslate();
  return (
    <View testID={testID} style={macroDisplayStyles.column}>
      <View style={macroDisplayStyles.row}>
        <AnimatedNumber testID={`${testID}-value`} variant="h4-bold" value={value} duration={animatedDuration} />
        <Text variant="h4-bold">{` ${translate('gram')}`}</Text>
      </View>
      <Text variant="body1-regular" style={macroDisplayStyles.label}>
        {label}
      </Text>
    </View>
  );
}
