import { View } from 'react-native';

import { Checkbox } from '@/orvel-ui/components/Checkbox';
import { Text } from '@/orvel-ui/components/Text';

import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { cardReport, SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';

export type CheckboxCardProps<Value = unknown> = SelectionCardBaseProps<Value>;

export function CheckboxCard<Value = unknown>({
  title,
  description,
  disabled = false,
  isSelected = false,
  value,
  onPress,
  ...rest
}: CheckboxCardProps<Value>) {
  // The box never reports its own state: any tap reports the card's value.
  const report = cardReport(disabled, onPress, value);
  return (
    <SelectionCardFrame
      accessibilityRole="checkbox"
      isSelected={isSelected}
      style={[styles.defaultContainer, styles.row, isSelected && styles.defaultSelectedContainer]}
      disabled={disabled}
      onPress={report}
      {...rest}
    >
      <View style={styles.content}>
        <Text variant="paragraph-l-bold" numberOfLines={1} ellipsizeMode="tail" style={disabled ? styles.disabledTitle : styles.title}>
          {title}
        </Text>
        {description ? (
          <Text variant="paragraph-m-regular" numberOfLines={2} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.checkboxContainer}>
        <Checkbox checked={isSelected} disabled={disabled} onChange={report} />
      </View>
    </SelectionCardFrame>
  );
}
