/*
 * Draws one pressable item of the date strip: a date box and, in the "full" variant, a day line
 * below it with either a status icon or text. The caller decides whether the item is selected or
 * today; colours, icon, texts and width are then worked out by the functions of dateItemLooks. A
 * press hands the item back to the caller and changes nothing here.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';
import { mainContent } from '@/orvel-ui/tokens';

import { dateItemStyles as styles } from './DateSlider.styles';
import { getDateItemColors, getDateItemIcon, getDateItemTexts, isWideItem } from './dateItemLooks';
import type { DateSliderDate, DateSliderVariant } from './types';

export interface DateItemProps {
  item: DateSliderDate;
  variant: DateSliderVariant;
  isSelected: boolean;
  isToday: boolean;
  isRTL: boolean;
  /**
   * Receives the same object that came in as item, so the caller can compare by reference.
   */
  onPress?: (item: DateSliderDate) => void;
  testID?: string;
}

/**
 * Equals the day line's minHeight of 14, so an icon does not make the line taller.
 */
const STATUS_ICON_SIZE = 14;

function DateItemComponent({ item, variant, isSelected, isToday, isRTL, onPress, testID }: DateItemProps) {
  // Recomputed only when one of the listed inputs changes. The item counts by reference: changing
  // its fields in place would keep the old looks, so a changed day needs a new object.
  const looks = useMemo(() => {
    const colors = getDateItemColors(item.type, isSelected, isToday);
    const icon = variant === 'full' ? getDateItemIcon(item.type, isSelected) : undefined;
    return { colors, icon, texts: getDateItemTexts(item, variant), wide: isWideItem(item) };
  }, [item, variant, isSelected, isToday]);

  const { colors, icon, texts, wide } = looks;

  // The wide styles come after the base ones, so their minWidth of 76 replaces the 48 of the item
  // and the 40 of the box. An undefined backgroundColor leaves the box without a fill.
  return (
    <NoluTouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(item)}
      testID={testID}
      style={[styles.item, wide && styles.wideItem]}
    >
      <View style={[styles.dateBox, wide && styles.wideDateBox, { backgroundColor: colors.backgroundColor }]}>
        <Text variant="caption-m-regular" isRTL={isRTL} style={[styles.dateText, { color: colors.textColor }]}>
          {texts.dateText}
        </Text>
      </View>
      {variant === 'full' ? (
        <View style={styles.dayLine}>
          {icon ? (
            <Icon
              type="ds"
              name={icon.name}
              variant="fill"
              width={STATUS_ICON_SIZE}
              height={STATUS_ICON_SIZE}
              color={icon.color}
              style={isRTL ? styles.mirrored : undefined}
            />
          ) : (
            <Text
              variant="caption-s-regular"
              isRTL={isRTL}
              style={{ color: isSelected ? mainContent.primary : mainContent.secondary }}
            >
              {texts.dayLineText}
            </Text>
          )}
        </View>
      ) : null}
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * Props are compared shallowly, so an item or onPress rebuilt on each render makes the memo
 * useless.
 */
export const DateItem = memo(DateItemComponent);
