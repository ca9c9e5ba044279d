/*
 * Draws a radio-style option card with an optional tag above it and an optional promo strip below
 * it. The tag, the press frame and the promo are siblings inside one outer container, so only the
 * middle part belongs to the press target. Selection is owned by the caller: a tap goes through
 * one shared callback that hands back `value`, and the new look appears when `isSelected` comes in
 * changed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Badge } from '@/orvel-ui/components/Badge';
import { RadioButton } from '@/orvel-ui/components/RadioButton';
import { brand, fill, system } from '@/orvel-ui/tokens';

import { CardTexts } from '../CardTexts';
import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { cardReport, SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';
import { useTagPosition } from './SubscriptionCard.worklets';
import { PRESENTATIONAL_CONTROL } from '@/orvel-ui/utils/accessibility';

export interface SubscriptionCardProps<Value = unknown> extends SelectionCardBaseProps<Value> {
  /**
   * Rendered just before the radio button, inside the press frame.
   */
  radioButtonLabel?: ReactNode;
  /**
   * An empty string counts as absent, so no tag is drawn.
   */
  tagLabel?: string;
  /**
   * A truthy promo also switches the frame to its upper-part style, because the strip continues
   * the card below it.
   */
  promo?: ReactNode;
}

/**
 * Passed to the badge only while the card is unselected; a selected card uses the `brand` variant
 * with no custom style.
 */
const UNSELECTED_TAG_STYLE = { backgroundColor: brand[5], textColor: brand[60] };

export function SubscriptionCard<Value = unknown>({
  title,
  description,
  radioButtonLabel,
  tagLabel,
  promo,
  isSelected = false,
  disabled = false,
  value,
  onPress,
  ...rest
}: SubscriptionCardProps<Value>) {
  // Called even without a tag, since hooks must run in the same order on each render. The shift is
  // 0 until the tag is laid out; a measured height of 20 then gives a `translateY` of -10.
  const { onTagLayout, tagPositionStyle } = useTagPosition();
  // The frame and the radio button share this callback, so both stay silent while disabled and
  // both report the same `value`.
  const report = cardReport(disabled, onPress, value);
  return (
    <View style={[styles.radioButtonCardContainer, isSelected && styles.selectedRadioButtonCard]}>
      {tagLabel ? (
        <Animated.View testID="subscription-card-tag" onLayout={onTagLayout} style={[styles.tagContainer, tagPositionStyle]}>
          <Badge
            testID="subscription-card-tag-badge"
            size="small"
            labelVariant="caption-s-bold"
            label={tagLabel}
            variant={isSelected ? 'brand' : 'custom'}
            customStyle={isSelected ? undefined : UNSELECTED_TAG_STYLE}
          />
        </Animated.View>
      ) : null}
      <SelectionCardFrame
        accessibilityRole="radio"
        isSelected={isSelected}
        style={[promo ? styles.upperContentContainer : styles.contentContainer, isSelected && styles.selectedContentContainer]}
        disabled={disabled}
        onPress={report}
        {...rest}
      >
        <View style={styles.row}>
          <CardTexts title={title} description={description} style={styles.container} />
          <View style={styles.radioContainer}>
            {radioButtonLabel ?? null}
            <RadioButton selected={isSelected} onChange={report} {...PRESENTATIONAL_CONTROL} />
          </View>
        </View>
      </SelectionCardFrame>
      {promo ? (
        <View testID="subscription-card-promo" style={[styles.promoContainer, { backgroundColor: isSelected ? fill.white : system.warning[1] }]}>
          {promo}
        </View>
      ) : null}
    </View>
  );
}
