/*
 * Draws a pill with a label and optional icons on either side, coloured by isSelected. The chip
 * does not toggle itself: a press hands its id to onPress, and the parent decides whether to pass
 * a new isSelected.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';

import { Text } from '../../Text';
import { IconByName } from '../IconByName';
import type { IconVariant } from '../IconByName';
import { CHIP_DEFAULTS, styles } from './Chip.styles';

export interface ChipIcon {
  name: string;
  variant?: IconVariant;
}

/**
 * The touchable's own onPress and id are replaced, because here id may be of any type and onPress
 * receives that id.
 */
export interface ChipProps<Id = unknown> extends Omit<NoluTouchableOpacityProps, 'onPress' | 'id'> {
  id?: Id;
  label: string;
  isSelected?: boolean;
  defaultBackgroundColor?: string;
  selectedChipBackgroundColor?: string;
  defaultLabelColor?: string;
  selectedChipLabelColor?: string;
  onPress?: (id: Id | undefined) => void;
  /**
   * An object written inline by the parent is new on every render and defeats the memo's shallow
   * comparison, so lists should pass a stable one.
   */
  leftIcon?: ChipIcon;
  rightIcon?: ChipIcon;
  iconColor?: string;
  selectedIconColor?: string;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A selectable pill; a press reports the chip's id. */
function ChipComponent<Id = unknown>({
  id,
  label,
  isSelected = false,
  defaultBackgroundColor = CHIP_DEFAULTS.defaultBackgroundColor,
  selectedChipBackgroundColor = CHIP_DEFAULTS.selectedChipBackgroundColor,
  defaultLabelColor = CHIP_DEFAULTS.defaultLabelColor,
  selectedChipLabelColor = CHIP_DEFAULTS.selectedChipLabelColor,
  onPress,
  leftIcon,
  rightIcon,
  iconColor,
  selectedIconColor,
  iconSize = CHIP_DEFAULTS.iconSize,
  containerStyle,
  ...rest
}: ChipProps<Id>) {
  const handleChipPress = () => onPress?.(id);
  // There is no fallback between the two: a selected chip with only iconColor set passes undefined
  // to its icons.
  const color = isSelected ? selectedIconColor : iconColor;
  const renderIcon = (icon: ChipIcon | undefined) =>
    icon ? <IconByName type="ds" name={icon.name} variant={icon.variant} color={color} width={iconSize} height={iconSize} /> : null;

  // rest is spread last, so a style in it replaces the whole style array, containerStyle included,
  // and accessibility properties in it replace the ones set here. onPress is taken out beforehand,
  // so the id is still reported.
  return (
    <NoluTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, { backgroundColor: isSelected ? selectedChipBackgroundColor : defaultBackgroundColor }, containerStyle]}
      onPress={handleChipPress}
      {...rest}
    >
      {renderIcon(leftIcon)}
      <Text
        variant="body2-regular"
        style={[
          styles.label,
          isSelected ? styles.selectedLabel : null,
          { color: isSelected ? selectedChipLabelColor : defaultLabelColor },
        ]}
      >
        {label}
      </Text>
      {renderIcon(rightIcon)}
    </NoluTouchableOpacity>
  );
}

/** Drawn again only when a property changes, since lists place many of them. */
export const Chip = memo(ChipComponent) as typeof ChipComponent;
