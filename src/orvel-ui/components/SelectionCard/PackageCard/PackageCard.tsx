/*
 * Draws a row of texts, a picture slot and an optional check box mark. The description line and
 * the picture slot hold their space even without content, so the layout does not shift between
 * cards that have them and cards that do not. The card and the mark share one press handler built
 * from disabled, onPress and value.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Checkbox } from '@/orvel-ui/components/Checkbox';
import { Text } from '@/orvel-ui/components/Text';

import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { cardReport, SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';
import { PRESENTATIONAL_CONTROL } from '@/orvel-ui/utils/accessibility';

export interface PackageCardProps<Value = unknown> extends SelectionCardBaseProps<Value> {
  titleNumberOfLines?: number;
  /**
   * 0 means no limit: it is turned into undefined before it reaches Text. When left out, the limit
   * is 2.
   */
  descriptionNumberOfLines?: number;
  /**
   * The slot keeps its fixed size without a picture, and a picture larger than the slot is clipped
   * at the rounded corners.
   */
  packageImage?: ReactNode;
  /**
   * Hides only the mark: the card still takes taps and still shows the selected frame.
   */
  isCheckboxVisible?: boolean;
}

export function PackageCard<Value = unknown>({
  title,
  titleNumberOfLines = 1,
  description,
  descriptionNumberOfLines = 2,
  packageImage,
  isCheckboxVisible = true,
  disabled = false,
  isSelected = false,
  value,
  onPress,
  ...rest
}: PackageCardProps<Value>) {
  // Disabled stops every tap but leaves the look as it is.
  const report = cardReport(disabled, onPress, value);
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
        {/* The description's line is kept even when the text is empty. */}
        <View style={styles.descriptionContainer}>
          <Text variant="paragraph-m-regular" numberOfLines={descriptionNumberOfLines || undefined} style={styles.description}>
            {description ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.packageImageContainer}>
        <View style={styles.packageImageContent}>{packageImage}</View>
      </View>
      {isCheckboxVisible ? (
        <View style={styles.packageCheckboxContainer}>
          <Checkbox checked={isSelected} onChange={report} {...PRESENTATIONAL_CONTROL} />
        </View>
      ) : null}
    </SelectionCardFrame>
  );
}
