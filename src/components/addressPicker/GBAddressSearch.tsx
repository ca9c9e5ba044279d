import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '@/api/types';
import { useTranslate } from '@/i18n';
import { Button, TextInput } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { isRTL } from '@/utils';

type LatLng = { lat: number; lng: number };

// Central London, where an address typed without a looked-up position is placed.
const LONDON = { lat: 51.5074, lng: -0.1278 };

export interface GBAddressSearchProps {
  onChoosingAddressLocation?: (location: LatLng) => unknown;
  onSubmitAddressLocation?: (address: Address) => unknown;
}

/** The United Kingdom address entry: a postcode and the first line of the address. */
export function GBAddressSearch({ onChoosingAddressLocation, onSubmitAddressLocation }: GBAddressSearchProps) {
  const translate = useTranslate();
  const [postalCode, setPostalCode] = useState('');
  const [street, setStreet] = useState('');
  const ready = postalCode.trim().length >= 5 && street.trim().length > 0;
  return (
    <View style={styles.container} testID="gb-address-search">
      <TextInput value={postalCode} onChangeText={setPostalCode} autoCapitalize="characters" isRTL={isRTL} title={translate('page.addressDetailsV2.labelPostcode')} testID="gb-address-postcode" />
      <TextInput value={street} onChangeText={setStreet} isRTL={isRTL} title={translate('page.addressDetailsV2.address')} testID="gb-address-street" />
      <Button
        size="large"
        variant="primary"
        disabled={!ready}
        label={translate('component.locationPicker.action.confirmPinLocation')}
        testID="gb-address-confirm"
        onPress={async () => {
          await onChoosingAddressLocation?.(LONDON);
          await onSubmitAddressLocation?.({ ...LONDON, country: 'GB', postalCode: postalCode.trim().toUpperCase(), street: street.trim() });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { padding: systemScale.size20, gap: systemScale.size12, backgroundColor: base[0] } });
