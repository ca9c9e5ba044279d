/*
 * Draws a pill with a number between a minus and a plus icon, and keeps no count of its own. The
 * caller passes the number in and changes it in response to onPressLeft and onPressRight, so a
 * press alters nothing on screen until new props arrive. Before drawing, the variant, type and
 * disable flags are resolved into one flat set of sizes and colours, which the pill, the text and
 * both icons then share.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { Card } from '@/components/ui/Card/Card';
import { Text } from '@/components/ui/Text/Text';
import { IconByName } from '@/components/ui/primitives/IconByName/IconByName';
import type { SizedCardProps } from '@/components/ui';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, radius, spacing } = designTheme;

export type ItemCounterVariant = 'xSmall' | 'small' | 'xxSmall';
export type ItemCounterType = 'lightGreen' | 'border';

interface VariantEntry {
  textVariant: string;
  iconSize: number;
  verticalInset: number;
  gap: number;
}

/**
 * Sizes are scaled once, when the module loads. The freeze is shallow: entries can't be swapped,
 * but the objects inside them are still writable and shared by every counter.
 */
export const ITEM_COUNTER_VARIANTS: Readonly<Record<ItemCounterVariant, VariantEntry>> = Object.freeze({
  xSmall: { textVariant: 'body2-semiBold', iconSize: hs(16), verticalInset: vs(6), gap: vs(spacing.md) },
  small: { textVariant: 'body1-semiBold', iconSize: hs(20), verticalInset: vs(spacing.xsm), gap: vs(spacing.sm) },
  xxSmall: { textVariant: 'body2-bold', iconSize: hs(16), verticalInset: vs(4), gap: vs(spacing.md) },
});

export const ITEM_COUNTER_TYPES: Readonly<Record<ItemCounterType, { iconColor: string; pill: ViewStyle }>> = Object.freeze({
  lightGreen: { iconColor: colors.noluGreen[700], pill: { backgroundColor: colors.noluGreen[50], borderWidth: 0 } },
  border: { iconColor: colors.noluGreen[700], pill: { backgroundColor: colors.system.white, borderWidth: 1, borderColor: colors.grey[300] } },
});

export const DISABLED_ICON_COLOR = colors.grey[400];

export interface ItemCounterProps extends Omit<SizedCardProps, 'variant' | 'style' | 'children'> {
  /**
   * The string & {} part accepts any string while editors still suggest the known names, which is
   * why the lookup needs a fallback.
   */
  variant?: ItemCounterVariant | (string & {});
  type?: ItemCounterType | (string & {});
  /**
   * Undefined leaves the text blank, while 0 is shown as "0".
   */
  number?: number | string;
  leftIcon?: ReactElement<{ width?: number; height?: number; color?: string }>;
  rightIcon?: ReactElement<{ width?: number; height?: number; color?: string }>;
  iconColor?: string;
  iconSize?: number;
  showLeftIcon?: boolean;
  showRightIcon?: boolean;
  leftIconDisable?: boolean;
  rightIconDisable?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Sizes and colours of one counter: unknown variants and types take the defaults' values. */
export function itemCounterLook({
  variant = 'xSmall',
  type = 'lightGreen',
  iconColor,
  iconSize,
  leftIconDisable = false,
  rightIconDisable = false,
}: Pick<ItemCounterProps, 'variant' | 'type' | 'iconColor' | 'iconSize' | 'leftIconDisable' | 'rightIconDisable'>) {
  const entry = (ITEM_COUNTER_VARIANTS as Record<string, VariantEntry | undefined>)[variant] ?? ITEM_COUNTER_VARIANTS.xSmall;
  // An unknown type borrows lightGreen's icon colour but not its pill: pill becomes null, so no
  // background or border is added.
  const typeEntry = (ITEM_COUNTER_TYPES as Record<string, (typeof ITEM_COUNTER_TYPES)[ItemCounterType] | undefined>)[type];
  const baseColor = (typeEntry ?? ITEM_COUNTER_TYPES.lightGreen).iconColor;
  // Order matters: iconSize follows the spread so that a caller's size replaces the variant's.
  // Disabling beats iconColor, side by side: variant 'small' with iconColor 'blue' and
  // leftIconDisable gives a grey left icon, a blue right one and the size hs(20).
  return {
    ...entry,
    iconSize: iconSize ?? entry.iconSize,
    pill: typeEntry?.pill ?? null,
    leftColor: leftIconDisable ? DISABLED_ICON_COLOR : (iconColor ?? baseColor),
    rightColor: rightIconDisable ? DISABLED_ICON_COLOR : (iconColor ?? baseColor),
  };
}

/**
 * Widens the touch area without changing the layout: an icon 16 wide and high reacts over 36 by
 * 36.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The quantity stepper: shows the number it is given and reports presses on either side. */
export function ItemCounter({
  variant,
  type,
  number,
  leftIcon,
  rightIcon,
  iconColor,
  iconSize,
  showLeftIcon = true,
  showRightIcon = true,
  leftIconDisable = false,
  rightIconDisable = false,
  onPressLeft,
  onPressRight,
  style,
  textStyle,
  testID,
  ...rest
}: ItemCounterProps) {
  const translate = useAccessibilityText();
  const look = itemCounterLook({ variant, type, iconColor, iconSize, leftIconDisable, rightIconDisable });
  // A caller's icon is cloned so that it takes the resolved size and colour, replacing any width,
  // height or color it came with. The validity check matters because cloneElement throws on null
  // or undefined and needs a real element; anything else falls back to the minus or plus.
  const drawIcon = (custom: ItemCounterProps['leftIcon'], fallback: 'minus' | 'plus', color: string) =>
    custom && isValidElement(custom) ? (
      cloneElement(custom, { width: look.iconSize, height: look.iconSize, color })
    ) : (
      <IconByName type="ds" name={fallback} variant="solid" width={look.iconSize} height={look.iconSize} color={color} />
    );
  // The card itself isn't pressable, which leaves presses to the two icons. Because rest is spread
  // after the fixed props, a caller can override those it carries; style comes later still, merged
  // with the caller's last.
  return (
    <Card
      variant="small"
      isShadowEnabled={false}
      isPressable={false}
      testID={testID}
      {...rest}
      style={[styles.pill, look.pill, { paddingVertical: look.verticalInset, gap: look.gap }, style]}
    >
      {showLeftIcon ? (
        <NoluTouchableWithoutFeedback
          hitSlop={HIT_SLOP}
          testID={testID ? `${testID}-decrease-quantity` : undefined}
          disabled={leftIconDisable}
          onPress={() => onPressLeft?.()}
          accessibilityRole="button"
          accessibilityLabel={translate('component.accessibility.decreaseQuantity')}
        >
          {drawIcon(leftIcon, 'minus', look.leftColor)}
        </NoluTouchableWithoutFeedback>
      ) : null}
      <Text variant={look.textVariant} style={textStyle}>
        {number === undefined ? '' : String(number)}
      </Text>
      {showRightIcon ? (
        <NoluTouchableWithoutFeedback
          hitSlop={HIT_SLOP}
          testID={testID ? `${testID}-increase-quantity` : undefined}
          disabled={rightIconDisable}
          onPress={() => onPressRight?.()}
          accessibilityRole="button"
          accessibilityLabel={translate('component.accessibility.increaseQuantity')}
        >
          {drawIcon(rightIcon, 'plus', look.rightColor)}
        </NoluTouchableWithoutFeedback>
      ) : null}
    </Card>
  );
}

/**
 * alignSelf keeps the pill as wide as its content instead of stretching across the parent.
 * Vertical padding and gap are missing here because they depend on the variant.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    margin: 0,
    borderRadius: radius.xsm,
    paddingHorizontal: hs(spacing.sm),
  },
});
