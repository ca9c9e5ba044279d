import Feather from '@expo/vector-icons/Feather';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { setDay } from 'date-fns/setDay';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Text } from '@/components/ui/primitives/Text';
import { DeliveryDayStatus } from '@/services/types/deliveries';
import { colors, fonts } from '@/theme';
import { ms } from '@/utils';

import { effectiveDayStatus, toggleDeliveryDay, type DeliveryDayEntry } from './dayStatus';

export interface DayPickerItemProps {
  day: DeliveryDayEntry;
  deliveryDays: readonly number[];
  onPick: (deliveryDays: number[]) => void;
  includeIcon?: boolean;
  small?: boolean;
  smallLabel?: boolean;
  reverse?: boolean;
  enableAny?: boolean;
  dayStyle?: StyleProp<ViewStyle>;
  plan?: string;
  dietType?: string;
}

/** Three letters of the weekday, English in Arabic too: the locale is named over the app's Arabic default. */
export function weekdayAbbreviation(id: number): string {
  return format(setDay(new Date(), id, { locale: enUS }), 'EEE', { locale: enUS });
}

function DayPickerItemComponent({ day, deliveryDays, onPick, includeIcon = false, small = false, smallLabel = false, reverse = false, enableAny = false, dayStyle, plan, dietType }: DayPickerItemProps) {
  const disabled = effectiveDayStatus(day, dietType, plan) === DeliveryDayStatus.disabled && !enableAny;
  const selected = deliveryDays.includes(day.id);
  const fill = disabled ? colors.disabled : selected ? colors.primary : reverse ? colors.natural : '#FFFFFF';
  const label = weekdayAbbreviation(day.id);
  return (
    <NoluTouchableOpacity
      testID={selected ? 'day-button-selected' : 'day-button-unselected'}
      disabled={disabled}
      onPress={() => onPick(toggleDeliveryDay(deliveryDays, day.id))}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      style={[styles.cell, small && styles.small, { backgroundColor: fill }, dayStyle]}
    >
      <Text style={[styles.label, { color: disabled || selected ? '#FFFFFF' : '#000000', fontSize: smallLabel ? ms(9) : fonts.fontSizeH5 }]}>{label}</Text>
      {includeIcon ? (
        <View style={styles.badge} testID="day-picker-plus">
          <Feather name="plus" size={11} color="#FFFFFF" />
        </View>
      ) : null}
    </NoluTouchableOpacity>
  );
}

export const DayPickerItem = memo(DayPickerItemComponent);

const styles = StyleSheet.create({
  cell: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  small: { width: 37.6, height: 37.6, borderRadius: 18.8 },
  label: { fontWeight: '600' },
  badge: { position: 'absolute', end: 0, bottom: -5, width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
