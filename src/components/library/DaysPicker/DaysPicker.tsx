import { forwardRef, memo, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Skeleton } from 'orvel-ui';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { Text } from '@/components/ui/primitives';
import { useMinimumDeliveryDays } from '@/feature-logic/deliveryOptions';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { useDaysPickerUI, type PickerDay, type PlanConfig } from './useDaysPickerUI';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

export const CHOSEN_DAY_COLOR = '#24A170';
export const DISABLED_DAY_COLOR = '#E6E6E6';

export interface DaysPickerProps {
  labelVariant?: 'short' | (string & {});
  initialSelectedDays?: readonly number[];
  minSelectedDays?: number;
  planConfig?: PlanConfig;
  isOnboarding?: boolean;
  onPressDay?: (ids: number[]) => void;
}

export interface DaysPickerHandle {
  getSelectedDays: () => number[];
}

/** Fill, border and label colour of one day cell. */
export function dayCellLook(day: Pick<PickerDay, 'isSelected' | 'status'>) {
  if (day.isSelected) return { fill: CHOSEN_DAY_COLOR, label: '#FFFFFF' };
  if (day.status === 'disabled') return { fill: DISABLED_DAY_COLOR, label: '#FFFFFF' };
  return { fill: '#FFFFFF', label: '#000000' };
}

const DayCell = memo(function DayCell({ day, onToggle }: { day: PickerDay; onToggle: (id: number, shownSelected: boolean) => void }) {
  const look = dayCellLook(day);
  const disabled = day.status === 'disabled';
  return (
    <NoluTouchableOpacity
      testID={`day-${day.id}`}
      disabled={disabled}
      onPress={() => onToggle(day.id, day.isSelected)}
      accessibilityRole="checkbox"
      accessibilityLabel={day.label}
      accessibilityState={{ checked: day.isSelected, disabled }}
      style={[styles.cell, { backgroundColor: look.fill, borderColor: look.fill }]}
    >
      <Text variant="h4" style={{ color: look.label }}>
        {day.label}
      </Text>
    </NoluTouchableOpacity>
  );
});

/** Weekday cells toggled by taps, with the minimum-days error line. */
export const DaysPicker = forwardRef<DaysPickerHandle, DaysPickerProps>(function DaysPicker(
  { labelVariant = 'short', initialSelectedDays, minSelectedDays, planConfig, isOnboarding, onPressDay },
  ref,
) {
  const t = useTranslate();
  const { countryConfig } = useCountryConfig();
  const { minimumDeliveryDays } = useMinimumDeliveryDays({ isOnboarding });
  const { list, toggleDay, selectedDays } = useDaysPickerUI({ days: countryConfig?.delivery?.days, labelVariant, planConfig, initialSelectedDays, onPressDay });
  useImperativeHandle(ref, () => ({ getSelectedDays: () => selectedDays }), [selectedDays]);
  const minimum = minSelectedDays ?? minimumDeliveryDays;
  const valid = selectedDays.length >= minimum;
  return (
    <View>
      <View style={styles.row}>
        {list.map((day) => (
          <DayCell key={day.id} day={day} onToggle={toggleDay} />
        ))}
      </View>
      {!valid ? (
        <Text variant="body4" style={styles.error} testID="days-picker-error">
          {t('component.packages.messages.errors.minDeliveryDays', { count: minimum })}
        </Text>
      ) : null}
    </View>
  );
});

/** The skeleton shown while the picker's data loads. */
export function DayPickerLoader() {
  return (
    <View style={styles.loaderRow} testID="day-picker-loader">
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <Skeleton key={index} style={styles.loaderCircle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: hs(41), height: hs(41), borderRadius: hs(41) / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: theme.colors.red[500], textAlign: START_ALIGN, marginTop: vs(8) },
  loaderRow: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  loaderCircle: { width: hs(30), height: vs(30), borderRadius: theme.radius.xlarge },
});
