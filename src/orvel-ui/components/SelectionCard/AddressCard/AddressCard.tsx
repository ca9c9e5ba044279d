/*
 * Draws a radio-style card with a title and optional description, and an optional action link
 * beside it. A tap on the card or on its radio mark goes through one shared handler built from
 * disabled, onPress and value, while the link calls onActionPress on a path of its own. The
 * component keeps no selection state: it draws isSelected, and the parent decides what a reported
 * value changes.
 */
import { View } from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { RadioButton } from '@/orvel-ui/components/RadioButton';
import { Text } from '@/orvel-ui/components/Text';

import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { cardReport, SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';
import { PRESENTATIONAL_CONTROL } from '@/orvel-ui/utils/accessibility';

export interface AddressCardProps<Value = unknown> extends SelectionCardBaseProps<Value> {
  /**
   * Absent or empty text leaves the link out altogether, even when onActionPress is given.
   */
  actionText?: string;
  /**
   * Called with no arguments: the press event is not handed on. If it is absent, the link is still
   * drawn and a tap on it does nothing.
   */
  onActionPress?: () => void;
}

export function AddressCard<Value = unknown>({
  title,
  description,
  isSelected = false,
  actionText,
  onActionPress,
  disabled = false,
  value,
  onPress,
  ...rest
}: AddressCardProps<Value>) {
  const report = cardReport(disabled, onPress, value);
  // The border sits on the outer view so that it encloses the link too. rest goes to the inner
  // frame, so a testID names the press target and not the bordered box.
  return (
    // The action link sits beside the card's press target, not inside it: controls are never nested.
    <View style={[styles.addressCardContainer, isSelected && styles.selectedAddressCard]}>
      <SelectionCardFrame
        accessibilityRole="radio"
        isSelected={isSelected}
        style={styles.addressCardPressArea}
        disabled={disabled}
        onPress={report}
        {...rest}
      >
      <RadioButton selected={isSelected} disabled={disabled} onChange={report} {...PRESENTATIONAL_CONTROL} />
      <View style={styles.addressCardContent}>
        <Text variant="paragraph-l-bold" style={disabled ? styles.disabledTextColor : styles.addressCardTitle}>
          {title}
        </Text>
        {description ? (
          <Text variant="paragraph-s-regular" style={disabled ? styles.disabledTextColor : styles.addressCardDescription}>
            {description}
          </Text>
        ) : null}
      </View>
      </SelectionCardFrame>
      {actionText ? (
        <NoluTouchableWithoutFeedback
          testID="address-card-action"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onActionPress?.()}
          style={[styles.addressCardActionButton, disabled && styles.addressCardActionButtonDisabled]}
        >
          <Text variant="caption-s-bold" style={[styles.addressCardActionText, disabled && styles.disabledTextColor]}>
            {actionText}
          </Text>
        </NoluTouchableWithoutFeedback>
      ) : null}
    </View>
  );
}
