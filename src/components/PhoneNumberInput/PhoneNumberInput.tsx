import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { usePhoneNumberParser } from '@/feature-logic/signIn/usePhoneNumberParser';
import { useTranslate } from '@/i18n';
import { Country, CountryPhoneCode, Language } from '@/services';
import { useGeneralStore } from '@/stores';
import { colors, FONT_FAMILY_NAMES, fonts } from '@/theme';
import { AuthTestIds, getSafeAreaInsets, isRTL } from '@/utils';
import { arabicToEnglishNumbers } from '@/utils/text/latinDigits';

import BottomSheet, { type BottomSheetHandle } from '../BottomSheet';
import { Radio } from '../Radio';
import { Text } from '../Text';
import { phoneNumberErrorText, type PhoneNumberError } from './phoneNumberError';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export interface PhoneNumberInputProps {
  value: string;
  onChange: (value: string) => void;
  initialCountry?: Country;
  countryPortalHost?: string;
  label?: string;
  placeholder?: string;
  error?: PhoneNumberError;
  onBlur?: () => void;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

// every market, in the order the enumeration declares them
const COUNTRIES = Object.values(Country) as Country[];
const CORNER = 5;

/**
 * The older phone field: a dialling-code button with its flag joined to the national number. It keeps
 * no typed text: every change goes to the owner as the full number, code first.
 */
export default function PhoneNumberInput({ value, onChange, initialCountry, countryPortalHost, label, placeholder, error, onBlur, testID, disabled = false, style }: PhoneNumberInputProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const [selectedCountry, setSelectedCountry] = useState<Country>(initialCountry ?? Country.BH);
  const { country, code, phone, getPhoneNumber } = usePhoneNumberParser(value, selectedCountry);
  const sheet = useRef<BottomSheetHandle>(null);

  // Arabic reverses the row explicitly: the number reads left to right with its code first.
  const reversed = language === Language.ar;
  const errorText = phoneNumberErrorText(error);

  const chooseCountry = useCallback(
    (next: Country) => {
      setSelectedCountry(next);
      onChange(`${CountryPhoneCode[next]}${phone}`);
      sheet.current?.close();
    },
    [onChange, phone],
  );

  const renderRow = useCallback(
    ({ item }: { item: Country }) => (
      <NoluTouchableWithoutFeedback testID={item} style={styles.countryRow} onPress={() => chooseCountry(item)} accessibilityRole="button">
        <View style={styles.countryStart}>
          <LocalSvgIcon name={item} width={20} height={20} />
          <Text>{` ${t(`component.phoneInput.countryName.${item}`)}`}</Text>
        </View>
        <View style={styles.countryEnd}>
          <Text style={styles.ltr}>{` ${CountryPhoneCode[item]} `}</Text>
          <Radio value={item} testID={item} selected={code === CountryPhoneCode[item]} onSelect={chooseCountry} accessibilityLabel={t(`component.phoneInput.countryName.${item}`)} />
        </View>
      </NoluTouchableWithoutFeedback>
    ),
    [chooseCountry, code, t],
  );

  const countrySheet = (
    <BottomSheet ref={sheet}>
      <BottomSheetFlatList
        data={COUNTRIES}
        keyExtractor={(_: Country, index: number) => String(index)}
        renderItem={renderRow}
        testID={AuthTestIds.AUTH_COUNTRY_CODE_LIST}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
      />
    </BottomSheet>
  );

  return (
    <View style={[styles.container, style]}>
      <Text style={styles.label}>{label ?? t('component.phoneInput.label.phoneNumber')}</Text>
      <View style={[styles.row, { flexDirection: reversed ? 'row-reverse' : 'row' }]} testID="phone-number-input-row">
        <NoluTouchableWithoutFeedback
          testID={AuthTestIds.AUTH_COUNTRY_CODE_SELECTOR_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={`${t(`component.phoneInput.countryName.${country}`)} ${code}`}
          onPress={() => sheet.current?.snapToIndex(0)}
          style={[styles.code, reversed ? styles.codeAtEnd : styles.codeAtStart, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
        >
          <LocalSvgIcon name={country} width={20} height={20} />
          <Text style={styles.codeText}>{code}</Text>
        </NoluTouchableWithoutFeedback>
        <TextInput
          testID={testID}
          value={phone}
          editable={!disabled}
          placeholder={placeholder ?? t('component.phoneInput.placeholder.phoneNumber')}
          accessibilityLabel={label ?? t('component.phoneInput.label.phoneNumber')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          dataDetectorTypes="phoneNumber"
          returnKeyType="done"
          onBlur={onBlur}
          onChangeText={(text) => onChange(`${code}${getPhoneNumber(arabicToEnglishNumbers(text))}`)}
          style={[styles.field, Platform.OS === 'android' ? styles.fieldAndroid : reversed ? styles.fieldAtStart : styles.fieldAtEnd]}
        />
      </View>
      {errorText ? (
        <Text bold style={styles.error} testID="phone-number-input-error">
          {errorText}
        </Text>
      ) : null}
      {countryPortalHost ? <Portal hostName={countryPortalHost}>{countrySheet}</Portal> : countrySheet}
    </View>
  );
}

const half = { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white };

const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  label: { color: colors.black, fontSize: fonts.fontSizeH4, textAlign: textAlignStart, marginBottom: 6 },
  row: { alignItems: 'stretch' },
  code: { ...half, alignItems: 'center', paddingVertical: 5, paddingHorizontal: 10 },
  // the button's outer corners are the ones away from the field; the joint carries one border
  codeAtStart: { borderTopStartRadius: CORNER, borderBottomStartRadius: CORNER, borderEndWidth: 0 },
  codeAtEnd: { borderTopEndRadius: CORNER, borderBottomEndRadius: CORNER, borderStartWidth: 0 },
  // "+971" stays a left-to-right run in Arabic, never "971+"
  codeText: { marginHorizontal: 4, writingDirection: 'ltr' },
  field: {
    ...half,
    flex: 1,
    paddingVertical: 5,
    paddingHorizontal: 8,
    textAlign: textAlignStart,
    fontFamily: FONT_FAMILY_NAMES.lato,
    fontSize: fonts.fontSizeH5,
    color: colors.baseFontColor,
  },
  fieldAtEnd: { borderTopEndRadius: CORNER, borderBottomEndRadius: CORNER },
  fieldAtStart: { borderTopStartRadius: CORNER, borderBottomStartRadius: CORNER },
  fieldAndroid: { borderTopEndRadius: CORNER, borderBottomEndRadius: CORNER },
  error: { color: colors.lightRed, marginTop: 5 },
  list: { paddingHorizontal: 16 },
  ltr: { writingDirection: 'ltr' },
  countryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: 10 },
  countryStart: { flexDirection: 'row', alignItems: 'center' },
  countryEnd: { flexDirection: 'row', alignItems: 'center' },
});
