import { useCallback, useRef } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui';
import { AnimatedChevron, IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { Country } from '@/services';
import { designTheme } from '@/theme';
import { AuthTestIds, hs } from '@/utils';

import { phoneInputStyles } from '../CountryPhoneInput/CountryPhoneInput';
import { phoneCodeOf } from '../CountryPhoneInput/countries';
import { CountryBottomSheet } from './CountryBottomSheet';

export interface CountryPhoneInputV2Props extends Omit<TextInputProps, 'style'> {
  label?: string;
  country: Country;
  onCountryChange?: (country: Country) => void;
  error?: boolean;
  portalHostName?: string;
}

/** The phone-number field whose country sheet has a header and the app's country order. */
export function CountryPhoneInputV2({ label, country, onCountryChange, error = false, portalHostName, testID, ...rest }: CountryPhoneInputV2Props) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const code = phoneCodeOf(country);
  const onPick = useCallback(
    (picked: Country) => {
      onCountryChange?.(picked);
      sheet.current?.close();
    },
    [onCountryChange],
  );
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
          onPress={() => sheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel={`${t(`component.phoneInput.countryName.${country}`)} ${code}`}
          style={[phoneInputStyles.countryButton, { borderColor: error ? designTheme.colors.alert[500] : designTheme.colors.grey[300] }]}
        >
          <IconByName name={country} type="custom" variant="solid" width={hs(20)} height={hs(20)} />
          <Text variant="body1-regular">{code}</Text>
          <View style={phoneInputStyles.chevronBox} pointerEvents="none">
            <AnimatedChevron pressable={false} size={20} accessible={false} />
          </View>
        </NoluTouchableOpacity>
        <TextInput keyboardType="phone-pad" accessibilityLabel={label || rest.placeholder || undefined} {...rest} style={phoneInputStyles.field} />
      </View>
      <CountryBottomSheet code={code} bottomSheetRef={sheet} handleCodeChange={onPick} portalHostName={portalHostName} />
    </View>
  );
}
