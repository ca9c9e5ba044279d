import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, NoluTouchableOpacity, Text, TextInput } from 'orvel-ui';

import type { Address } from '@/api/types';
import { useTranslate } from '@/i18n';
import { AddressType } from '@/services';
import { theme } from '@/theme';
import { isRTL } from '@/utils/device';
import { hs, vs } from '@/utils/scale';

export type AddressFormValue = Address & { driverNote?: string; deliveryInstructions?: unknown[] };

export interface AddressFormProps {
  address: AddressFormValue;
  onSaveAddress: (address: AddressFormValue) => void;
  navigateToEditAddressLocation?: () => void;
  isSaving?: boolean;
  testID?: string;
}

const TEXT_FIELDS = ['city', 'district', 'street', 'building'] as const;
const T = 'component.addressForm';

/** A delivery address: its kind, its texts and the pin on the map. */
export function AddressForm({ address, onSaveAddress, navigateToEditAddressLocation, isSaving = false, testID = 'address-form' }: AddressFormProps) {
  const t = useTranslate();
  const [value, setValue] = useState<AddressFormValue>(address);
  // A new record from the owner (a picked pin, a loaded address) starts the form afresh.
  const [shown, setShown] = useState(address);
  if (shown !== address) {
    setShown(address);
    setValue(address);
  }
  const isHome = value.type !== AddressType.office;
  const set = (field: keyof AddressFormValue) => (text: string) => setValue((current) => ({ ...current, [field]: text }));
  const complete = TEXT_FIELDS.every((field) => (value[field] ?? '').trim() !== '');
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <NoluTouchableOpacity accessibilityRole="button" onPress={navigateToEditAddressLocation} style={styles.pin} testID="address-form-location">
        <Text variant="paragraph-m-bold">{t(`${T}.location`)}</Text>
        <Text variant="caption-l-regular" style={styles.grey}>{t(`${T}.moveThePin`)}</Text>
      </NoluTouchableOpacity>
      <View style={styles.kinds}>
        {[AddressType.home, AddressType.office].map((kind) => {
          const on = (kind === AddressType.home) === isHome;
          return (
            <NoluTouchableOpacity key={kind} accessibilityRole="radio" accessibilityState={{ selected: on }} onPress={() => setValue((current) => ({ ...current, type: kind }))} style={[styles.kind, on && styles.kindOn]} testID={`address-form-type-${kind}`}>
              <Text variant="paragraph-m-regular" style={on ? styles.white : undefined}>{t(`${T}.type.${kind}`)}</Text>
            </NoluTouchableOpacity>
          );
        })}
      </View>
      {TEXT_FIELDS.map((field) => (
        <TextInput key={field} title={t(`${T}.${field}`)} required value={value[field] ?? ''} onChangeText={set(field)} isRTL={isRTL} testID={`address-form-${field}`} />
      ))}
      {isHome ? (
        <TextInput title={t(`${T}.apartment`)} value={value.apartment ?? ''} onChangeText={set('apartment')} isRTL={isRTL} testID="address-form-apartment" />
      ) : (
        <TextInput title={t(`${T}.office`)} value={value.office ?? ''} onChangeText={set('office')} isRTL={isRTL} testID="address-form-office" />
      )}
      <TextInput title={t(`${T}.notes`)} value={value.notes ?? ''} onChangeText={set('notes')} isRTL={isRTL} testID="address-form-notes" />
      <Button size="large" variant="primary" label={t(`${T}.save`)} disabled={!complete || isSaving} loading={isSaving} onPress={() => onSaveAddress(value)} testID="address-form-save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: hs(16), gap: vs(12), paddingBottom: vs(40) },
  pin: { borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 8, padding: hs(12), gap: vs(4) },
  grey: { color: theme.colors.grey[600] },
  kinds: { flexDirection: 'row', gap: hs(8) },
  kind: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 8, paddingVertical: vs(10) },
  kindOn: { backgroundColor: theme.colors.noluGreen[500], borderColor: theme.colors.noluGreen[500] },
  white: { color: theme.colors.system.white },
});
