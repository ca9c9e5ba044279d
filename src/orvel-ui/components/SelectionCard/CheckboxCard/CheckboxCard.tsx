/*
 * Draws a card with a text column and a check box mark at its end. isSelected comes from the
 * parent and is only drawn: a tap sends value through onPress, and the parent works out the next
 * selection.
 */
import { View } from 'react-native';

import { Checkbox } from '@/orvel-ui/components/Checkbox';

import { CardTexts } from '../CardTexts';
import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { cardReport, SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';
import { PRESENTATIONAL_CONTROL } from '@/orvel-ui/utils/accessibility';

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
  // rest is spread last, so a property in it wins over one of the same name set here. disabled,
  // value and onPress are taken out above and cannot be among them.
  return (
    <SelectionCardFrame
      accessibilityRole="checkbox"
      isSelected={isSelected}
      style={[styles.defaultContainer, styles.row, isSelected && styles.defaultSelectedContainer]}
      disabled={disabled}
      onPress={report}
      {...rest}
    >
      <CardTexts title={title} description={description} titleStyle={disabled ? styles.disabledTitle : styles.title} style={styles.content} />
      <View style={styles.checkboxContainer}>
        <Checkbox checked={isSelected} disabled={disabled} onChange={report} {...PRESENTATIONAL_CONTROL} />
      </View>
    </SelectionCardFrame>
  );
}
