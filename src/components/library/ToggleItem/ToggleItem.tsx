/*
 * Draws a selectable item as one touchable area, either as a row or as a picture tile, with a
 * radio, checkbox or switch mark inside. It keeps no selection state: a press reports the opposite
 * of `isSelected`, and the mark changes only when the parent passes the new value back. The press
 * handler, mark, accessibility props and description are built once and shared by both layouts, so
 * the two behave alike.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Checkbox, Switch, Text } from '@/components/ui';
import { IconByName, Radio } from '@/components/ui/primitives';
import type { IconVariant } from '@/components/ui/primitives/IconByName/types';
import { hs } from '@/utils';

import { styles } from './styles';

export type ToggleItemType = 'radio' | 'checkbox' | 'switch';
export type ToggleItemVariant = 'inline' | 'boxed' | 'tile';
export type ToggleItemSize = 'small' | 'medium' | 'large';

const REGULAR_TITLE: Readonly<Record<ToggleItemSize, string>> = Object.freeze({ small: 'body2-regular', medium: 'body1-regular', large: 'body1-regular' });
const SEMI_BOLD_TITLE: Readonly<Record<ToggleItemSize, string>> = Object.freeze({ small: 'body1-semiBold', medium: 'body1-semiBold', large: 'body1-semiBold' });
/**
 * The role goes on the touchable and not on the mark, so a screen reader announces the whole item
 * as the control.
 */
const ROW_ROLE: Readonly<Record<ToggleItemType, 'radio' | 'checkbox' | 'switch'>> = Object.freeze({ radio: 'radio', checkbox: 'checkbox', switch: 'switch' });
/**
 * A top margin per size that shifts the mark against the title in the row layout; the tile
 * positions its mark absolutely instead.
 */
const SIZE_OFFSET = Object.freeze({ small: styles.smallVariantStyle, medium: styles.mediumVariantStyle, large: styles.largeVariantStyle });

export interface ToggleItemProps {
  type?: ToggleItemType;
  variant?: ToggleItemVariant;
  size?: ToggleItemSize;
  /**
   * The side on which the mark sits in a row; the texts take the other side.
   */
  direction?: 'left' | 'right';
  title?: string;
  isSelected?: boolean;
  /**
   * Receives the requested state, not the current one: pressing an unselected item calls it with
   * `true`, pressing a selected one with `false`, for radios as well.
   */
  onSelect?: (isSelected: boolean) => void;
  /**
   * Despite its name this is a flag, not a callback: it blocks presses, dims nothing by itself
   * here, and is passed on to the mark and the accessibility state.
   */
  onToggleDisabled?: boolean;
  primaryDescription?: string;
  trailingText?: string;
  trailingTextStyle?: StyleProp<TextStyle>;
  icon?: { variant?: IconVariant; name: string; color?: string };
  image?: ImageSource | string | number;
  imageStyle?: StyleProp<ImageStyle>;
  customStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
}

// Only the mark is drawn: the whole row is the control, so nothing focusable nests inside it.
function Control({ type, size, isSelected, isDisabled }: { type: ToggleItemType; size: ToggleItemSize; isSelected: boolean; isDisabled: boolean }) {
  const props = { size, isSelected, isDisabled };
  if (type === 'checkbox') return <Checkbox {...props} />;
  if (type === 'switch') return <Switch {...props} />;
  // Any type other than checkbox or switch ends here, in step with the fallback to the radio role
  // below.
  return <Radio {...props} />;
}

/** A selectable item: title, optional icon, description and trailing text beside its control. */
function ToggleItemComponent({
  type = 'radio',
  variant = 'inline',
  size = 'medium',
  direction = 'left',
  title,
  isSelected = false,
  onSelect,
  onToggleDisabled = false,
  primaryDescription,
  trailingText,
  trailingTextStyle,
  icon,
  image,
  imageStyle,
  customStyle,
  numberOfLines,
  testID,
}: ToggleItemProps) {
  const select = () => {
    // The touchable is disabled by the same flag; this check keeps the rule even if the handler is
    // reached some other way.
    if (!onToggleDisabled) onSelect?.(!isSelected);
  };
  const control = <Control type={type} size={size} isSelected={isSelected} isDisabled={onToggleDisabled} />;
  // The title serves as the label, so an item without one has no accessible name from here.
  const access = {
    accessibilityRole: ROW_ROLE[type] ?? ROW_ROLE.radio,
    accessibilityLabel: title,
    accessibilityState: { checked: isSelected, disabled: onToggleDisabled },
  };
  // An empty description gives null, so no blank container takes up space.
  const description = primaryDescription ? (
    <View style={styles.toggleDescriptionContainer}>
      <Text variant={size === 'small' ? 'caption-regular' : 'body2-regular'} style={styles.description}>
        {primaryDescription}
      </Text>
    </View>
  ) : null;

  // The tile returns early; what follows it is the row layout. `numberOfLines` limits the title in
  // both, never the description.
  if (variant === 'tile') {
    // Inner test ids derive from the item's own: `plan` gives `plan-tile` and `plan-picture`.
    // `customStyle` comes last on the container, so it can override the layout.
    return (
      <NoluTouchableWithoutFeedback testID={testID} disabled={onToggleDisabled} onPress={select} {...access}>
        <View style={[styles.tileContainer, customStyle]}>
          <View style={[styles.imageContainer, isSelected ? styles.selectedTile : null]} testID={testID ? `${testID}-tile` : undefined}>
            <View style={styles.tileToggle}>{control}</View>
            {/* the title under it names the tile: its picture (often the fallback one) is decoration for a screen reader */}
            {image !== undefined ? <Image source={image} style={[styles.tileImage, imageStyle]} contentFit="contain" accessibilityLabel="" accessible={false} testID={testID ? `${testID}-picture` : 'toggle-item-picture'} /> : null}
          </View>
          <Text variant={SEMI_BOLD_TITLE[size]} numberOfLines={numberOfLines} style={styles.titleWithTrailingText}>
            {title}
          </Text>
          {description}
        </View>
      </NoluTouchableWithoutFeedback>
    );
  }

  // The title's style depends on the trailing text: alone it has a fixed share of the width, while
  // beside a trailing text it grows and shrinks to leave that text its room.
  return (
    <NoluTouchableWithoutFeedback testID={testID} disabled={onToggleDisabled} onPress={select} {...access}>
      <View style={[styles.container, direction === 'right' ? styles.containerDirectionRight : styles.containerDirectionLeft, customStyle]}>
        <View style={[styles.toggleContainer, SIZE_OFFSET[size] ?? null]}>{control}</View>
        <View style={styles.toggleContentContainer}>
          <View style={styles.toggleLabelContainer}>
            {icon ? <IconByName type="ds" name={icon.name} variant={icon.variant} color={icon.color} width={hs(20)} height={hs(20)} /> : null}
            <Text variant={REGULAR_TITLE[size]} numberOfLines={numberOfLines} style={trailingText ? styles.titleWithTrailingText : styles.title}>
              {title}
            </Text>
            {trailingText ? (
              <Text variant="body2-regular" style={[styles.trailingText, trailingTextStyle]}>
                {trailingText}
              </Text>
            ) : null}
          </View>
          {description}
        </View>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * Comparison is shallow, so the memo helps only when the parent keeps `onSelect`, `icon` and the
 * style objects stable between renders.
 */
export const ToggleItem = memo(ToggleItemComponent);
