import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type TextStyle } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { useTranslate } from '@/i18n';
import { colors, fontFamilies, fonts } from '@/theme';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export type SelectPickerItem = Item;

export interface SelectPickerProps<Value = unknown> {
  data: SelectPickerItem[];
  value?: Value;
  onChange: (value: Value) => void;
  marginVertical?: number;
  marginHorizontal?: number;
  textStyle?: TextStyle;
  withIcon?: boolean;
  iconSize?: number;
  disabled?: boolean;
  placeholder?: SelectPickerItem | Record<string, never>;
  /** What the field is read out as; by default the placeholder's label. */
  accessibilityLabel?: string;
}

/** A native drop-down; the same box on iOS, Android and the web's own select. */
export default function SelectPicker<Value = unknown>({
  data,
  value,
  onChange,
  marginVertical,
  marginHorizontal,
  textStyle = {},
  withIcon = true,
  iconSize = 24,
  disabled = false,
  placeholder,
  accessibilityLabel,
}: SelectPickerProps<Value>) {
  const t = useTranslate();
  const name = accessibilityLabel ?? (placeholder && 'label' in placeholder ? placeholder.label : undefined);
  const input = [styles.input, { textAlign: textAlignStart } as const, textStyle];
  return (
    <View style={{ marginVertical, marginHorizontal }} testID="select-picker">
      <RNPickerSelect
        items={data}
        value={value}
        onValueChange={(next: Value) => onChange(next)}
        placeholder={placeholder}
        disabled={disabled}
        doneText={t('done')}
        useNativeAndroidPickerStyle={false}
        fixAndroidTouchableBug
        pickerProps={{ accessibilityLabel: name }}
        textInputProps={{ accessibilityLabel: name }}
        Icon={withIcon ? () => <Feather name="chevron-down" size={iconSize} color={colors.baseFontColor} testID="select-picker-icon" /> : undefined}
        style={{
          inputIOS: StyleSheet.flatten(input),
          inputAndroid: StyleSheet.flatten(input),
          // the browser's own arrow would stand beside the chevron
          inputWeb: { ...StyleSheet.flatten(input), ...(withIcon ? WEB_NO_ARROW : null) },
          iconContainer: styles.icon,
        }}
      />
    </View>
  );
}

const WEB_NO_ARROW = { appearance: 'none', WebkitAppearance: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  input: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    height: 36,
    paddingHorizontal: 10,
    paddingEnd: 30,
    fontFamily: fontFamilies.base,
    fontSize: fonts.fontSizeH4,
    color: colors.baseFontColor,
    textAlignVertical: 'center',
  },
  icon: { height: '100%', justifyContent: 'center', end: 12 },
});
