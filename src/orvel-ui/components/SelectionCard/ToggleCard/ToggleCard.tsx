/*
 * Draws a card with an image and a toggle on top, a title, up to two descriptions and an optional
 * link strip below. The card holds no on/off state: a tap on the frame or a change from the toggle
 * runs the same callback, and the owner answers by passing a new `isSelected`. That one flag
 * drives the toggle, the outline styles and the strip's background together. The link is a sibling
 * of the press frame, not a child, so it lies outside the card's own press target.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { NoluTouchableWithoutFeedbackProps } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';
import { Toggle } from '@/orvel-ui/components/Toggle';
import { fill, system } from '@/orvel-ui/tokens';

import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { SelectionCardFrame } from '../SelectionCardFrame';
import { toggleCardStyles } from './ToggleCard.styles';
import { PRESENTATIONAL_CONTROL } from '@/orvel-ui/utils/accessibility';

/**
 * The inherited `onPress` and `children` are removed because the card declares its own
 * argument-free `onPress` and builds its content from the named slots.
 */
export interface ToggleCardProps extends Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'children'> {
  title?: ReactNode;
  leftDescription?: ReactNode;
  rightDescription?: ReactNode;
  /**
   * When null or undefined, an empty view takes its place, so the `space-between` row still has
   * two children and the toggle stays at the far end.
   */
  image?: ReactNode;
  /**
   * A truthy link also gives the frame its upper-part style, as the strip is drawn directly below.
   */
  link?: ReactNode;
  isSelected?: boolean;
  /** Called with no value; the owner asks for the opposite state. */
  onPress?: () => void;
  disabled?: boolean;
  /** Not read: the card reports a tap without a value. */
  value?: unknown;
}

/**
 * `value` is pulled out under an unused name only to keep it out of `rest`, which is spread onto
 * the frame. Because `rest` is spread last there, a caller's `style` replaces the frame style
 * chosen here.
 */
export function ToggleCard({ title, leftDescription, rightDescription, image, link, isSelected = false, onPress, disabled = false, value: _value, ...rest }: ToggleCardProps) {
  // Whatever argument the frame or the toggle passes is dropped, so the owner's handler is called
  // with none. The `disabled` check is repeated here, so the guard does not depend on either
  // control.
  const report = () => {
    if (!disabled) onPress?.();
  };
  // With both sides falsy the whole row is left out; an empty string or the number 0 counts as no
  // description.
  const hasDescriptions = Boolean(leftDescription) || Boolean(rightDescription);
  return (
    <View style={[styles.radioButtonCardContainer, isSelected && styles.selectedRadioButtonCard]}>
      <SelectionCardFrame
        accessibilityRole="button"
        isSelected={isSelected}
        style={[link ? styles.upperContentContainer : styles.contentContainer, isSelected && styles.selectedContentContainer]}
        disabled={disabled}
        onPress={report}
        {...rest}
      >
        <View style={toggleCardStyles.topRow}>
          {image ?? <View />}
          <Toggle isSelected={isSelected} isDisabled={disabled} onChange={report} {...PRESENTATIONAL_CONTROL} />
        </View>
        <View style={toggleCardStyles.titleBlock}>
          <Text variant="paragraph-l-bold" style={styles.title}>
            {title}
          </Text>
        </View>
        {hasDescriptions ? (
          <View style={toggleCardStyles.descriptionsRow}>
            {leftDescription ? (
              <View style={toggleCardStyles.leftDescription}>
                <Text variant="paragraph-s-regular" style={toggleCardStyles.descriptionText}>
                  {leftDescription}
                </Text>
              </View>
            ) : null}
            {rightDescription ? (
              <View style={toggleCardStyles.rightDescription}>
                <Text variant="paragraph-s-regular" style={[toggleCardStyles.descriptionText, toggleCardStyles.rightDescriptionText]}>
                  {rightDescription}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </SelectionCardFrame>
      {link ? (
        <View testID="toggle-card-link" style={[styles.promoContainer, { backgroundColor: isSelected ? fill.white : system.warning[1] }]}>
          {link}
        </View>
      ) : null}
    </View>
  );
}
