import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Stepper, Text as KitText } from 'orvel-ui';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { systemContent } from '@/orvel-ui/tokens';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { DeliveryBagsErrors, ERROR_ICON_SIZE } from './constants';
import { useDeliveryBags, type UseDeliveryBagsOptions } from './useDeliveryBags';

export interface DeliveryScheduleItemProps {
  day: string;
  count: number;
  minBagsPerDay: number;
  maxBagsPerDay: number;
  onIncrement: (day: string) => void;
  onDecrement: (day: string) => void;
}

function DeliveryScheduleItemComponent({ day, count, minBagsPerDay, maxBagsPerDay, onIncrement, onDecrement }: DeliveryScheduleItemProps) {
  const t = useTranslate();
  return (
    <View style={styles.row} testID={`delivery-bags-${day}`}>
      <View style={styles.start}>
        <Text variant="body1-regular">{t(`weekday.${day}`)}</Text>
        {count > 0 && count < minBagsPerDay ? (
          <Text variant="caption-regular" style={styles.error} testID={`delivery-bags-${day}-error`}>
            {t('page.deliverySchedule.errorMinBags', { minBagsPerDay })}
          </Text>
        ) : null}
      </View>
      <Stepper
        testID={`delivery-bags-${day}-stepper`}
        size="small"
        value={count}
        onIncrement={() => onIncrement(day)}
        onDecrement={() => onDecrement(day)}
        disabledMin={count <= 0}
        disabledMax={count >= maxBagsPerDay}
      />
    </View>
  );
}

/** One weekday's bags with its stepper. */
export const DeliveryScheduleItem = memo(DeliveryScheduleItemComponent);

export function Separator() {
  return <View style={styles.separator} testID="delivery-bags-separator" />;
}

export type DeliveryBagsProps = UseDeliveryBagsOptions;

/** Bags per weekday, with each day's minimum and the schedule's minimum number of days. */
export function DeliveryBags(props: DeliveryBagsProps) {
  const t = useTranslate();
  const { daysOfWeek, dayCounts, minBagsPerDay, maxBagsPerDay, minimumDeliveryDays, errors, incrementDay, decrementDay } = useDeliveryBags(props);
  return (
    <View testID="delivery-bags">
      {daysOfWeek.map((day, index) => (
        <Fragment key={day}>
          {index > 0 ? <Separator /> : null}
          <DeliveryScheduleItem day={day} count={dayCounts[day] ?? 0} minBagsPerDay={minBagsPerDay} maxBagsPerDay={maxBagsPerDay} onIncrement={incrementDay} onDecrement={decrementDay} />
        </Fragment>
      ))}
      {errors.includes(DeliveryBagsErrors.MIN_DELIVERY_DAYS_RULE_VIOLATED) ? (
        <View style={styles.errorLine} testID="delivery-bags-min-days">
          <Icon type="ds" name="info" variant="fill" width={ERROR_ICON_SIZE} height={ERROR_ICON_SIZE} color={systemContent.iconError} />
          <KitText variant="caption-s-regular" style={styles.kitError}>
            {t('component.packages.messages.errors.minDeliveryDays', { count: minimumDeliveryDays })}
          </KitText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: vs(10) },
  start: { flex: 1, alignItems: 'flex-start' },
  error: { color: systemContent.textError },
  separator: { height: vs(designTheme.spacing.xxxxsm), backgroundColor: designTheme.colors.grey[200] },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: vs(8) },
  kitError: { color: systemContent.textError },
});
