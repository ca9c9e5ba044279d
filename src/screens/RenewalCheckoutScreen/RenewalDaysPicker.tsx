/*
 * Draws seven weekday checkboxes over a list of day numbers owned by the caller; a tap reports a
 * new list and keeps no state here.
 */
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from 'orvel-ui';

import { styles } from './styles';

/**
 * The position is the day number used in deliveryDays, Sunday being 0, so reordering the names
 * would toggle the wrong days.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** One tap per weekday; the last delivery day cannot be taken away. */
export function RenewalDaysPicker({ deliveryDays, onChange }: { deliveryDays: readonly number[]; onChange: (days: number[]) => void }) {
  const t = useTranslate();
  // With [1, 3], tapping 3 reports [1] and tapping 0 reports [0, 1, 3]; with [1], tapping 1
  // reports nothing. Both branches build a new array, so the caller's list is not changed.
  const toggle = (weekday: number) => {
    const on = deliveryDays.includes(weekday);
    if (on && deliveryDays.length === 1) return;
    onChange(on ? deliveryDays.filter((day) => day !== weekday) : [...deliveryDays, weekday].sort((a, b) => a - b));
  };
  return (
    <View style={styles.days} testID="renewal-days">
      {WEEKDAYS.map((name, weekday) => {
        const on = deliveryDays.includes(weekday);
        return (
          <NoluTouchableOpacity
            key={name}
            onPress={() => toggle(weekday)}
            style={[styles.day, on ? styles.dayOn : null]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={t(`weekday.${name}`)}
          >
            <Text variant="caption-m-bold" style={on ? styles.dayTextOn : null}>
              {t(`weekday.${name}`).slice(0, 3)}
            </Text>
          </NoluTouchableOpacity>
        );
      })}
    </View>
  );
}
