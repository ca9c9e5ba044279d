import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaskedTextInput } from 'react-native-advanced-input-mask';

import { NoluTouchableOpacity } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { colors, fontFamilies, fonts } from '@/theme';
import { isRTL } from '@/utils';
import { arabicToEnglishNumbers } from '@/utils/text/latinDigits';

import { DateDialog, DEFAULT_DATE_FORMAT, dialogStartDate, formatShownDate } from '../DateDialog';
import { parseTypedDate, TYPED_DATE_MASK } from './parseTypedDate';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export interface IosDatePickerProps {
  date: Date;
  onChangeDate: (date: Date) => void;
  format?: string;
  minDate?: Date;
  maxDate?: Date;
  marginVertical?: number;
  marginHorizontal?: number;
}

/**
 * A date typed through a "dd/MM/yyyy" mask, or picked in the dialog behind the calendar button. The
 * typed characters stay until a typed date is taken, the field is left or the dialog confirms a day.
 */
export default function IosDatePicker({ date, onChangeDate, format = DEFAULT_DATE_FORMAT, minDate, maxDate, marginVertical, marginHorizontal }: IosDatePickerProps) {
  const t = useTranslate();
  const [isVisible, setIsVisible] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const [typed, setTyped] = useState('');

  const reset = useCallback(() => {
    setTyped('');
    setIsFocused(false);
  }, []);

  // Only whole, real dates reach the owner; the owner's form holds them against its own limits.
  const commit = useCallback(
    (text: string) => {
      const day = parseTypedDate(text);
      if (!day) return false;
      onChangeDate(day);
      return true;
    },
    [onChangeDate],
  );

  const onChangeText = (masked: string) => {
    // The mask lets Arabic-Indic digits through; the date is read, and shown, in Latin ones.
    const formatted = arabicToEnglishNumbers(masked);
    setTyped(formatted);
    if (formatted && commit(formatted)) reset();
  };

  const onBlur = () => {
    commit(typed);
    reset();
  };

  return (
    <View style={[styles.container, { marginVertical, marginHorizontal }]}>
      <View style={styles.row}>
        <MaskedTextInput
          testID="IOS_DATE_PICKER_INPUT"
          mask={TYPED_DATE_MASK}
          value={typed}
          keyboardType="numeric"
          placeholder={isFocused ? '' : formatShownDate(date, format)}
          placeholderTextColor={colors.baseFontColor}
          accessibilityLabel={formatShownDate(date, format) || 'dd/mm/yyyy'}
          onFocus={() => setIsFocused(true)}
          onBlur={onBlur}
          onChangeText={onChangeText}
          style={[styles.input, { textAlign: textAlignStart }]}
        />
        <NoluTouchableOpacity
          testID="IOS_DATE_PICKER_CALENDAR"
          accessibilityRole="button"
          accessibilityLabel={t('component.accessibility.calendar')}
          style={styles.calendar}
          onPress={() => setIsVisible(true)}
        >
          <Feather name="calendar" size={20} color={colors.softDarkGray} />
        </NoluTouchableOpacity>
      </View>
      <DateDialog
        isVisible={isVisible}
        date={dialogStartDate(date)}
        minimumDate={minDate}
        maximumDate={maxDate}
        locale={isRTL ? 'ar' : 'en_GB'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(picked) => {
          setIsVisible(false);
          onChangeDate(picked);
          reset();
        }}
        onCancel={() => setIsVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 12, alignItems: 'center' },
  row: { flexDirection: 'row', height: 40, borderWidth: 1, borderColor: colors.border, borderRadius: 5, width: '100%', overflow: 'hidden' },
  input: {
    flex: 9,
    fontFamily: fontFamilies.base,
    fontSize: fonts.fontSizeH4,
    color: colors.baseFontColor,
    paddingStart: 10,
    backgroundColor: colors.white,
  },
  calendar: { flex: 1, alignItems: 'center', justifyContent: 'center', borderStartWidth: 1, borderStartColor: colors.border },
});
