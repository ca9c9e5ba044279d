import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { LocalSvgIcon, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { TEXT_START } from '../textAlign';
import { DateModal } from './DateModal';
import { DEFAULT_DATE_INPUT_FORMAT, dateInputText, offeredDate } from './dateText';

export interface DatePickerInputProps {
  date: Date;
  format?: string;
  labelInput?: string;
  showLabelInput?: boolean;
  minDate?: Date;
  maxDate?: Date;
  showRightIcon?: boolean;
  onChangeDate: (date: Date) => void;
  testID?: string;
}

/** A field showing the owner's date; a tap opens the platform's date picker. */
export function DatePickerInput({
  date,
  format = DEFAULT_DATE_INPUT_FORMAT,
  labelInput = '',
  showLabelInput,
  minDate,
  maxDate,
  showRightIcon = true,
  onChangeDate,
  testID = 'date-picker-input',
}: DatePickerInputProps) {
  const t = useTranslate();
  const [isPickerVisible, setPickerVisible] = useState(false);
  const text = dateInputText(date, format);

  const onConfirm = useCallback(
    (chosen: Date) => {
      onChangeDate(chosen);
      setPickerVisible(false);
    },
    [onChangeDate],
  );
  const onCancel = useCallback(() => setPickerVisible(false), []);

  return (
    <View>
      {showLabelInput ? (
        <Text variant="h3" style={styles.label}>
          {labelInput}
        </Text>
      ) : null}
      <NoluTouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[labelInput, text].filter(Boolean).join(', ') || t('component.datePickerInput.chooseDate')}
        activeOpacity={0.4}
        onPress={() => setPickerVisible((visible) => !visible)}
        style={styles.field}
      >
        <Text variant="body3" style={styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
        {showRightIcon !== false ? <LocalSvgIcon testID={`${testID}-icon`} name="solidCalendar" width={hs(20)} height={hs(20)} color={theme.colors.grey[900]} /> : null}
      </NoluTouchableOpacity>
      <DateModal
        isVisible={isPickerVisible}
        date={offeredDate(date, minDate, maxDate)}
        minDate={minDate}
        maxDate={maxDate}
        label={labelInput || t('component.datePickerInput.chooseDate')}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: vs(theme.spacing.small) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.grey[300],
    borderRadius: theme.radius.small,
    paddingHorizontal: hs(theme.spacing.medium),
    paddingVertical: vs(theme.spacing.medium),
  },
  text: { flex: 1, textAlign: TEXT_START },
});
