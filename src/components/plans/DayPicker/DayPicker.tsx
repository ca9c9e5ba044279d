import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ToolTip from '@/components/ToolTip';
import { DayPickerLoader } from '@/components/library/DaysPicker/DaysPicker';
import { Text } from '@/components/ui/primitives/Text';
import { useMinimumDeliveryDays } from '@/feature-logic/deliveryOptions/useMinimumDeliveryDays';
import { useTranslate } from '@/i18n';
import { WEEKDAY_MAP } from '@/services/constants/constants';
import { DietType } from '@/services/types';
import { colors } from '@/theme';
import { hs, ms, vs } from '@/utils';

import { DayPickerItem } from './DayPickerItem';
import { tooltipDayId, type DeliveryDayEntry } from './dayStatus';

export interface DayPickerProps {
  days: readonly DeliveryDayEntry[];
  value: readonly number[];
  onPick: (deliveryDays: number[]) => void;
  plan?: string;
  dietType?: string;
  enableAny?: boolean;
  isToolTipVisible?: boolean;
  isOnboarding?: boolean;
  isLoading?: boolean;
  small?: boolean;
  smallLabel?: boolean;
  reverse?: boolean;
  dayStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The weekday cells of delivery days, with the discount tooltip and the minimum-days warning. */
export function DayPicker({
  days,
  value,
  onPick,
  plan,
  dietType = DietType.balanced,
  enableAny = false,
  isToolTipVisible = false,
  isOnboarding,
  isLoading = false,
  small,
  smallLabel,
  reverse,
  dayStyle,
  style,
  testID = '',
}: DayPickerProps) {
  const t = useTranslate();
  const { minimumDeliveryDays } = useMinimumDeliveryDays({ isOnboarding });
  const tooltipDay = useMemo(() => tooltipDayId(days, value), [days, value]);
  const showMinimum = value.length < minimumDeliveryDays && !enableAny;
  return (
    <View style={[styles.picker, style]} testID={`${testID}-day-picker`}>
      <View style={styles.row}>
        {isLoading ? (
          <DayPickerLoader />
        ) : (
          days.map((day) => {
            const withTooltip = isToolTipVisible && day.id === tooltipDay;
            const item = (
              <DayPickerItem
                key={day.id}
                day={day}
                deliveryDays={value}
                onPick={onPick}
                includeIcon={withTooltip}
                small={small}
                smallLabel={smallLabel}
                reverse={reverse}
                enableAny={enableAny}
                dayStyle={dayStyle}
                plan={plan}
                dietType={dietType}
              />
            );
            if (!withTooltip) return item;
            return (
              <ToolTip
                key={day.id}
                tooltipVisible
                testID="day-picker-tooltip"
                content={<Text style={styles.tooltip}>{t('component.planPicker.discountMessage', { weekday: t(`weekday.${WEEKDAY_MAP[day.id] ?? ''}`) })}</Text>}
              >
                {item}
              </ToolTip>
            );
          })
        )}
      </View>
      {showMinimum ? (
        <Text style={styles.error} testID="day-picker-min-days">
          {t('component.dayPicker.error.minDays', { minimumDeliveryDays })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { zIndex: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tooltip: { fontSize: ms(12), color: colors.darkGray, marginHorizontal: hs(4), marginVertical: vs(5) },
  error: { color: colors.danger, marginTop: 16 },
});
