import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type FlexAlignType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { base, NoluTouchableOpacity } from 'orvel-ui';

import { colors, fonts } from '@/theme';

import { DateDialog, DEFAULT_DATE_FORMAT, dialogStartDate, formatShownDate } from '../DateDialog';
import { Text } from '../Text';

export interface DatePickerProps {
  date: Date;
  onChangeDate: (date: Date) => void;
  format?: string;
  minDate?: Date;
  maxDate?: Date;
  disabled?: boolean;
  label?: string;
  labelColor?: string;
  isRightIcon?: boolean;
  iconSize?: number;
  iconContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  align?: FlexAlignType;
  width?: DimensionValue;
  customStyles?: StyleProp<ViewStyle>;
  marginVertical?: number;
  marginHorizontal?: number;
}

/** A one-line field showing a formatted date; a press opens the platform's date dialog. */
export default function DatePicker({
  date,
  onChangeDate,
  format = DEFAULT_DATE_FORMAT,
  minDate,
  maxDate,
  disabled = false,
  label,
  labelColor,
  isRightIcon = false,
  iconSize = 15,
  iconContainerStyle,
  textStyle,
  align = 'center',
  width,
  customStyles,
  marginVertical,
  marginHorizontal,
}: DatePickerProps) {
  const [isVisible, setIsVisible] = useState(false);
  const shown = formatShownDate(date, format);
  const labelNode = label ? <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{` ${label}`}</Text> : null;

  return (
    <View style={[styles.container, { marginVertical, marginHorizontal }]}>
      <NoluTouchableOpacity
        testID="DATE_PICKER"
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label ? `${shown} ${label}`.trim() : shown || 'date'}
        onPress={() => setIsVisible(true)}
        style={[styles.field, { width, alignItems: align }, customStyles, disabled ? styles.disabled : null]}
      >
        <View style={styles.row}>
          <Text style={isRightIcon ? [styles.date, textStyle] : textStyle} testID="DATE_PICKER_TEXT">
            {shown}
          </Text>
          {labelNode}
        </View>
        {isRightIcon ? (
          <View style={iconContainerStyle}>
            <Feather name="calendar" size={iconSize} color={colors.black} />
          </View>
        ) : null}
      </NoluTouchableOpacity>
      <DateDialog
        isVisible={isVisible}
        date={dialogStartDate(date)}
        minimumDate={minDate}
        maximumDate={maxDate}
        confirmTestID="DATE_PICKER_CONFIRM_BUTTON"
        onConfirm={(picked) => {
          setIsVisible(false);
          onChangeDate(picked);
        }}
        onCancel={() => setIsVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 12, alignItems: 'center' },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    height: 35,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  disabled: { backgroundColor: base[40], borderColor: base[40] },
  date: { fontSize: fonts.fontSizeH4, color: colors.black },
  // the left margin of the native layout, which swaps sides under right to left
  label: { fontSize: fonts.fontSizeH4, fontWeight: '600', marginStart: 6 },
});
