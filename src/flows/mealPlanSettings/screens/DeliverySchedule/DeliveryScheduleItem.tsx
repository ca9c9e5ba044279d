/*
 * Draws one weekday as a row: the translated day name, a minus, the count and a plus, with an
 * optional error line underneath. It keeps no state of its own. The count comes in through props,
 * and a press hands the day back to the parent, which works out the new count and passes it down
 * again. Because the exported component is memoised, a parent that keeps the same callbacks
 * between renders redraws just the rows whose count changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Text } from '@/components/ui';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import type { ScheduleDay } from './daysOfWeek';

const { colors } = designTheme;

export interface DeliveryScheduleItemProps {
  day: ScheduleDay;
  count: number;
  /**
   * Inclusive: at this count the plus is off, one below it the plus still works.
   */
  maxBagsPerDay: number;
  onIncrement: (day: ScheduleDay) => void;
  onDecrement: (day: ScheduleDay) => void;
  /**
   * An empty string counts as no error, so no line is drawn for it.
   */
  error?: string;
}

/**
 * One flag drives the press, the background, the icon colour and the state told to screen readers,
 * so the look cannot drift from what a tap does.
 */
function CounterButton({ icon, disabled, onPress, label, testID }: { icon: 'minus' | 'plus'; disabled: boolean; onPress: () => void; label: string; testID: string }) {
  return (
    <NoluTouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled ? styles.buttonOff : styles.buttonOn]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <IconByName name={icon} type="ds" variant="solid" width={22} height={22} color={disabled ? colors.grey[400] : colors.noluGreen[600]} />
    </NoluTouchableOpacity>
  );
}

/**
 * The bounds are applied here by switching buttons off, not by clamping. With a maximum of 3, a
 * count of 0 leaves the plus, 2 leaves both and 3 leaves the minus.
 */
function DeliveryScheduleItemComponent({ day, count, maxBagsPerDay, onIncrement, onDecrement, error }: DeliveryScheduleItemProps) {
  const t = useTranslate();
  const dayName = t(`weekday.${day}`);
  return (
    <View testID={`delivery-schedule-${day}`}>
      <View style={styles.row}>
        <Text variant="body1-regular">{dayName}</Text>
        <View style={styles.counter}>
          <CounterButton icon="minus" disabled={count <= 0} onPress={() => onDecrement(day)} label={`${dayName}, ${t('component.accessibility.decrement')}`} testID={`delivery-schedule-${day}-minus`} />
          <Text variant="body1-bold" testID={`delivery-schedule-${day}-count`}>
            {count}
          </Text>
          <CounterButton icon="plus" disabled={count >= maxBagsPerDay} onPress={() => onIncrement(day)} label={`${dayName}, ${t('component.accessibility.increment')}`} testID={`delivery-schedule-${day}-plus`} />
        </View>
      </View>
      {error ? (
        <Text variant="caption-regular" style={styles.error} testID={`delivery-schedule-${day}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** One weekday of the schedule: its bags between a minus and a plus that keep the count within its bounds. */
export const DeliveryScheduleItem = memo(DeliveryScheduleItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: vs(8) },
  counter: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: colors.noluGreen[50] },
  buttonOff: { backgroundColor: colors.grey[100] },
  error: { color: colors.fatRed[500] },
});
