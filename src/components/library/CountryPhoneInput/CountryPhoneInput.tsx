import { useCallback, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui';
import { AnimatedChevron, IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { Country } from '@/services';
import { designTheme } from '@/theme';
import { AuthTestIds, hs, vs } from '@/utils';
import { withLatinDigits } from '@/utils/text/latinDigits';

import { CountryBottomSheet } from './CountryBottomSheet';
import { phoneCodeOf } from './countries';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

const { colors, spacing } = designTheme;

export interface CountryPhoneInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  country: Country;
  onCountryChange?: (country: Country) => void;
  error?: boolean;
}

/** The country sheet's handle, and a pick that reports the country and closes the sheet. */
export function useCountrySheet(onCountryChange?: (country: Country) => void) {
  const sheet = useRef<BottomSheet2Handle>(null);
  const onPick = useCallback(
    (picked: Country) => {
      onCountryChange?.(picked);
      sheet.current?.close();
    },
    [onCountryChange],
  );
  return { sheet, onPick };
}

interface PhoneFieldFrameProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  country: Country;
  error: boolean;
  onOpenCountries: () => void;
  /** The country sheet the button opens. */
  children: ReactNode;
}

/** The label, the country button and the number field that both phone inputs draw. */
export function PhoneFieldFrame({ label, country, error, onOpenCountries, children, testID, onChangeText, ...rest }: PhoneFieldFrameProps) {
  const t = useTranslate();
  const code = phoneCodeOf(country);
  return (
    <View style={phoneInputStyles.column} testID={testID}>
      {label ? (
        <Text variant="body1-semiBold" style={phoneInputStyles.label}>
          {label}
        </Text>
      ) : null}
      <View style={phoneInputStyles.row}>
        <NoluTouchableOpacity
          testID={AuthTestIds.AUTH_COUNTRY_CODE_SELECTOR_BUTTON}
          onPress={onOpenCountries}
          accessibilityRole="button"
          accessibilityLabel={`${t(`component.phoneInput.countryName.${country}`)} ${code}`}
          style={[phoneInputStyles.countryButton, { borderColor: error ? colors.alert[500] : colors.grey[300] }]}
        >
          <IconByName name={country} type="custom" variant="solid" width={hs(20)} height={hs(20)} />
          <Text variant="body1-regular">{code}</Text>
          <View style={phoneInputStyles.chevronBox} pointerEvents="none">
            <AnimatedChevron pressable={false} size={20} accessible={false} />
          </View>
        </NoluTouchableOpacity>
        <TextInput keyboardType="phone-pad" accessibilityLabel={label || rest.placeholder || undefined} {...rest} onChangeText={withLatinDigits(onChangeText)} style={phoneInputStyles.field} />
      </View>
      {children}
    </View>
  );
}

/** A phone-number field with a country button that opens the country list. */
export function CountryPhoneInput({ country, onCountryChange, error = false, ...rest }: CountryPhoneInputProps) {
  const { sheet, onPick } = useCountrySheet(onCountryChange);
  return (
    <PhoneFieldFrame country={country} error={error} onOpenCountries={() => sheet.current?.open()} {...rest}>
      <CountryBottomSheet code={phoneCodeOf(country)} bottomSheetRef={sheet} handleCodeChange={onPick} />
    </PhoneFieldFrame>
  );
}

export const phoneInputStyles = StyleSheet.create({
  column: { gap: vs(spacing.xsm) },
  label: { color: colors.grey[900], textAlign: START_ALIGN },
  row: { width: '100%', flexDirection: 'row', gap: spacing.xsm },
  countryButton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: hs(spacing.xxsm),
    borderWidth: spacing.xxxxsm,
    borderRadius: hs(spacing.xsm),
    paddingHorizontal: hs(spacing.sm),
    paddingVertical: vs(spacing.sm),
  },
  chevronBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', transform: [{ scale: 1.3 }] },
  field: {
    flex: 1,
    fontSize: hs(spacing.md),
    textAlign: textAlignStart,
    paddingVertical: Platform.OS === 'ios' ? vs(spacing.xxsm) : vs(spacing.xxxsm),
    borderWidth: spacing.xxxxsm,
    borderColor: colors.grey[300],
    borderRadius: hs(spacing.xsm),
    paddingHorizontal: hs(spacing.sm),
  },
});
