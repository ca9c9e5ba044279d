/*
 * Draws a plain radio row with a title and an optional description. The row and its radio mark
 * share one press handler. The selection comes from the parent and shows in the mark: the
 * container style passed here is the same in both states.
 */
import { View } from 'react-native';

import { RadioButton } from '@/orvel-ui/components/RadioButton';
import { Text } from '@/orvel-ui/components/Text';

import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { cardReport, SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';
import { PRESENTATIONAL_CONTROL } from '@/orvel-ui/utils/accessibility';

export type RadioItemProps<Value = unknown> = SelectionCardBaseProps<Value>;

export function RadioItem<Value = unknown>({
  title,
  description,
  isSelected = false,
  disabled = false,
  value,
  onPress,
  ...rest
}: RadioItemProps<Value>) {
  // Nothing here compares with isSelected, so a tap on a row that is already selected is reported
  // again. The parent must cope with receiving the current value twice.
  const report = cardReport(disabled, onPress, value);
  return (
    <SelectionCardFrame
      accessibilityRole="radio"
      isSelected={isSelected}
      style={styles.radioItemContainer}
      disabled={disabled}
      onPress={report}
      {...rest}
    >
      <RadioButton selected={isSelected} disabled={disabled} onChange={report} {...PRESENTATIONAL_CONTROL} />
      <View style={styles.radioItemContent}>
        <Text variant="paragraph-m-bold" style={disabled ? styles.disabledTextColor : styles.radioItemTitle}>
          {title}
        </Text>
        {description ? (
          <Text variant="paragraph-s-regular" style={disabled ? styles.disabledTextColor : styles.radioItemDescription}>
            {description}
          </Text>
        ) : null}
      </View>
    </SelectionCardFrame>
  );
}
