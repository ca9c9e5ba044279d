import { StyleSheet, View, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';
import { NoluTouchableWithoutFeedback, type NoluTouchableWithoutFeedbackProps } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { Card, Text } from '@/components/ui';
import { LocalSvgIcon } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { TEXT_START } from '../textAlign';

const { colors, radius, spacing } = designTheme;

export type DatePickerVariant = 'default' | 'filled' | 'disabled' | 'error';

export interface DatePickerLook {
  background: string;
  border: string;
  date: string;
  icon: string;
  bottomDescription: string;
}

/** Colours of the field per variant; "default" is the empty look. */
export const DATE_PICKER_VARIANTS: Readonly<Record<DatePickerVariant, DatePickerLook>> = Object.freeze({
  default: { background: colors.system.white, border: colors.grey[300], date: colors.grey[400], icon: colors.system.black, bottomDescription: colors.grey[600] },
  filled: { background: colors.system.white, border: colors.grey[300], date: colors.system.black, icon: colors.system.black, bottomDescription: colors.grey[600] },
  disabled: { background: colors.grey[100], border: colors.grey[100], date: colors.grey[400], icon: colors.grey[400], bottomDescription: colors.grey[600] },
  error: { background: colors.system.white, border: colors.alert[500], date: colors.system.black, icon: colors.system.black, bottomDescription: colors.alert[500] },
});

/** The look of a variant; an unknown one takes "default" throughout. */
export function datePickerLook(variant: string | undefined): DatePickerLook {
  return (DATE_PICKER_VARIANTS as Record<string, DatePickerLook | undefined>)[variant ?? ''] ?? DATE_PICKER_VARIANTS.default;
}

export const DAY_BUTTON_SIZE = vs(43);

export interface DatePickerProps extends Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'children'> {
  type?: 'input' | (string & {});
  variant?: DatePickerVariant | (string & {});
  title?: string;
  topDescription?: string;
  date?: string;
  bottomDescription?: string;
  isDisabled?: boolean;
  onPress?: () => void;
  dayLabels?: readonly string[];
  selectedDaysArray?: readonly number[];
  showBottomDays?: boolean;
  onPressDay?: (position: number) => void;
}

const doNothing = () => undefined;

/** A date field that asks its owner to open a picker, or a row of day buttons. */
export function DatePicker({
  type = 'input',
  variant = 'default',
  title,
  topDescription,
  date,
  bottomDescription,
  isDisabled = false,
  onPress,
  dayLabels,
  selectedDaysArray,
  showBottomDays = false,
  onPressDay = doNothing,
  ...rest
}: DatePickerProps) {
  if (type !== 'input') {
    return <DaysRow dayLabels={dayLabels ?? []} selectedDaysArray={selectedDaysArray ?? []} showBottomDays={showBottomDays} onPressDay={onPressDay} />;
  }
  const look = datePickerLook(variant);
  const box: ViewStyle = { backgroundColor: look.background, borderColor: look.border };
  return (
    <NoluTouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={[title, date].filter(Boolean).join(', ') || undefined} {...rest} onPress={isDisabled ? undefined : onPress} disabled={isDisabled}>
      <View style={styles.field}>
        <Text variant="body1-semiBold">{title}</Text>
        {topDescription ? (
          <Text variant="caption-regular" style={styles.topDescription}>
            {topDescription}
          </Text>
        ) : null}
        <Card variant="small" isShadowEnabled={false} style={[styles.box, box]} testID="date-picker-box">
          <Text variant="body1-regular" style={[styles.date, { color: look.date }]} testID="date-picker-date">
            {date}
          </Text>
          <LocalSvgIcon testID="date-picker-icon" name="solidCalendar" width={20} height={20} color={look.icon} />
        </Card>
        {bottomDescription ? (
          <Text variant="caption-regular" style={{ color: look.bottomDescription }} testID="date-picker-bottom-description">
            {bottomDescription}
          </Text>
        ) : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

interface DaysRowProps {
  dayLabels: readonly string[];
  selectedDaysArray: readonly number[];
  showBottomDays: boolean;
  onPressDay: (position: number) => void;
}

function DaysRow({ dayLabels, selectedDaysArray, showBottomDays, onPressDay }: DaysRowProps) {
  return (
    <FlatList
      horizontal
      data={dayLabels as string[]}
      keyExtractor={(_, position) => String(position)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.daysRow}
      testID="date-picker-days"
      renderItem={({ item, index }) => {
        const isSelected = selectedDaysArray.includes(index);
        return (
          <View style={styles.day}>
            <Text variant="body1-semiBold">{item}</Text>
            <NoluTouchableOpacity
              testID={`date-picker-day-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onPressDay(index)}
              style={[styles.dayButton, isSelected ? styles.dayButtonSelected : null]}
            >
              <Text variant={isSelected ? 'body1-black' : 'body1-semiBold'} style={isSelected ? styles.selectedLabel : styles.greyLabel}>
                {item}
              </Text>
            </NoluTouchableOpacity>
            {showBottomDays ? (
              <Text variant="body1-semiBold" style={styles.greyLabel}>
                {item}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { gap: vs(spacing.xsm) },
  topDescription: { color: colors.grey[600] },
  box: { margin: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flexShrink: 1, textAlign: TEXT_START },
  daysRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: vs(spacing.xsm) },
  day: { alignItems: 'center', gap: vs(spacing.sm) },
  dayButton: { width: DAY_BUTTON_SIZE, height: DAY_BUTTON_SIZE, borderRadius: radius.xlg, alignItems: 'center', justifyContent: 'center' },
  dayButtonSelected: { backgroundColor: colors.noluGreen[600] },
  selectedLabel: { color: colors.system.white },
  greyLabel: { color: colors.grey[400] },
});
