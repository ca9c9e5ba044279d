/*
 * Draws a card with a title, a macros block under it and an optional check box mark. The card and
 * the mark share one press handler, so hiding the mark takes away nothing that a tap can do.
 */
import { View } from 'react-native';

import { Checkbox } from '@/orvel-ui/components/Checkbox';
import { MacrosInfo, type MacrosInfoProps } from '@/orvel-ui/components/MacrosInfo';
import { Text } from '@/orvel-ui/components/Text';

import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { cardReport, SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';
import { PRESENTATIONAL_CONTROL } from '@/orvel-ui/utils/accessibility';

/**
 * description is removed from the shared properties because this layout has no place for it: the
 * macros block stands under the title instead.
 */
export interface MealBagCardProps<Value = unknown> extends Omit<SelectionCardBaseProps<Value>, 'description'> {
  titleNumberOfLines?: number;
  /**
   * May be absent: spreading undefined adds no properties, so MacrosInfo is then drawn without
   * any.
   */
  macrosInfo?: MacrosInfoProps;
  isCheckboxVisible?: boolean;
}

export function MealBagCard<Value = unknown>({
  title,
  titleNumberOfLines = 1,
  macrosInfo,
  isCheckboxVisible = true,
  disabled = false,
  isSelected = false,
  value,
  onPress,
  ...rest
}: MealBagCardProps<Value>) {
  // Disabled while the bags request runs: no taps, same look.
  const report = cardReport(disabled, onPress, value);
  // disabled goes to the frame and the handler but not to the mark or the title's style, which
  // keeps the disabled look equal to the enabled one.
  return (
    <SelectionCardFrame
      accessibilityRole="button"
      isSelected={isSelected}
      style={[styles.defaultContainer, styles.packageContainer, styles.row, isSelected && styles.defaultSelectedContainer]}
      disabled={disabled}
      onPress={report}
      {...rest}
    >
      <View style={styles.packageContent}>
        <Text variant="paragraph-l-bold" numberOfLines={titleNumberOfLines} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <View style={styles.macrosInfoContainer}>
          <MacrosInfo {...macrosInfo} />
        </View>
      </View>
      {isCheckboxVisible ? (
        <View style={styles.packageCheckboxContainer}>
          <Checkbox checked={isSelected} onChange={report} {...PRESENTATIONAL_CONTROL} />
        </View>
      ) : null}
    </SelectionCardFrame>
  );
}
