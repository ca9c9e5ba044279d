import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PickerMapStill } from '@/components/AddressLocationPicker/PickerMapStill';
import { useTranslate } from '@/i18n';
import { Button, Icon, NoluTouchableOpacity, TextInput } from 'orvel-ui';
import { base, radius, systemScale } from '@/orvel-ui/tokens';
import { AddressType, Country } from '@/services';
import { isRTL } from '@/utils/device';

import { earlierKindFields, type AddressFormInput, type AddressFormValues } from './addressFormRules';
import { AddressTypeComp } from './AddressTypeComp';
import { DeliveryInstructionsForm } from './DeliveryInstructionsForm';
import { UKAddressFields } from './UKAddressFields';
import { useAddressFormState } from './useAddressFormState';

const L = 'component.addressPicker.label';

// The country lists whose fields differ in the earlier forms.
const STREET_AND_POSTCODE: readonly string[] = [Country.SA, Country.GB];
const ROAD_AND_BLOCK: readonly string[] = [Country.BH];
const ZONE: readonly string[] = [Country.QA];

/** The street and area labels of a Gulf country: road and block in Bahrain, zone in Qatar, street and area elsewhere. */
export function earlierFieldLabels(country: string) {
  if (ROAD_AND_BLOCK.includes(country)) return { street: `${L}.road`, district: `${L}.block`, withPostcode: false };
  if (ZONE.includes(country)) return { street: `${L}.street`, district: `${L}.zone`, withPostcode: false };
  return { street: `${L}.street`, district: `${L}.area`, withPostcode: STREET_AND_POSTCODE.includes(country) };
}

/** What both earlier forms take. */
export interface EarlierFormProps {
  address: AddressFormInput;
  onSave: (values: AddressFormValues) => Promise<unknown> | unknown;
  navigateToEditAddressLocation?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  isSaving?: boolean;
}

export interface EarlierAddressBodyProps extends EarlierFormProps {
  heading?: ReactNode;
  testID: string;
}

/** The body both earlier forms share: the map preview, the kind chips, the country's fields and the courier instructions. */
export function EarlierAddressBody({ address, onSave, navigateToEditAddressLocation, containerStyle, isSaving = false, heading, testID }: EarlierAddressBodyProps) {
  const t = useTranslate();
  const country = String(address.country ?? '');
  const form = useAddressFormState(address, country, onSave, earlierKindFields);
  const labels = earlierFieldLabels(country);
  // Each field of a pair sits in its own half of the row, so a long label or value never pushes the other out.
  const field = (name: 'street' | 'district' | 'building' | 'apartment' | 'office' | 'postalCode' | 'postalCodeSuffix', title: string) => (
    <View key={name} style={styles.half}>
      <TextInput title={title} value={form.values[name] ?? ''} onChangeText={form.handleChange(name)} error={form.errors[name]} isRTL={isRTL} testID={`address-form-${name}`} />
    </View>
  );
  const isHome = (form.values.type ?? AddressType.home) === AddressType.home;
  return (
    <ScrollView contentContainerStyle={[styles.content, containerStyle]} testID={testID} keyboardShouldPersistTaps="handled">
      {heading}
      <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={t('component.addressPicker.editLocationPin')} onPress={navigateToEditAddressLocation} style={styles.preview} testID="address-form-location">
        <PickerMapStill />
        <View style={styles.pin} pointerEvents="none">
          <Icon name="map-pin" variant="fill" width={28} height={28} color={base[90]} />
        </View>
      </NoluTouchableOpacity>
      <View style={styles.kinds}>
        {[AddressType.home, AddressType.office].map((kind) => (
          <AddressTypeComp key={kind} type={kind} isSelected={(form.values.type ?? AddressType.home) === kind} onPress={() => form.setFieldValue('type', kind)} />
        ))}
      </View>
      {country === Country.GB ? (
        <UKAddressFields values={form.values} handleChange={form.handleChange} handleBlur={form.handleBlur} errors={form.errors} />
      ) : (
        <View style={styles.card}>
          <View style={styles.row}>
            {field('street', t(labels.street))}
            {field('district', t(labels.district))}
          </View>
          <View style={styles.row}>
            {field('building', t(`${L}.building`))}
            {isHome ? field('apartment', t(`${L}.apartment`)) : field('office', t(`${L}.office`))}
          </View>
          {labels.withPostcode ? (
            <View style={styles.row}>
              {field('postalCode', t(`${L}.postalCode`))}
              {field('postalCodeSuffix', t(`${L}.postalCodeSuffix`))}
            </View>
          ) : null}
        </View>
      )}
      <TextInput title={t('page.addressDetailsV2.additionalNotes')} placeholder={t('component.addressPicker.notesPlaceholder')} value={form.values.notes ?? ''} onChangeText={form.handleChange('notes')} isRTL={isRTL} testID="address-form-notes" />
      <DeliveryInstructionsForm value={form.values.deliveryInstructions} onChange={(next) => form.setFieldValue('deliveryInstructions', next)} />
      <Button size="large" variant="primary" label={t('component.addressForm.save')} disabled={isSaving || form.isSaving} loading={isSaving || form.isSaving} onPress={() => void form.submit()} testID="address-form-save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: systemScale.size16, gap: systemScale.size12, paddingBottom: systemScale.size40 },
  preview: { height: 92, borderRadius: radius[3], overflow: 'hidden' },
  pin: { position: 'absolute', start: 0, end: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  kinds: { flexDirection: 'row', gap: systemScale.size8 },
  card: { gap: systemScale.size12, borderWidth: 1, borderColor: base[30], borderRadius: radius[3], padding: systemScale.size12 },
  row: { flexDirection: 'row', gap: systemScale.size12 },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
