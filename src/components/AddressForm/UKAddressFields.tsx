/*
 * Draws four controlled inputs for a United Kingdom address and keeps no state of its own. Each
 * input shows its entry of `values`, an absent one as an empty string, and reports typing and blur
 * through handlers the parent makes per field. The postcode is rewritten on its way up: typing
 * "sw1a 2bd" hands the parent "SW1A 2BD", which then comes back as the value shown.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { TextInput } from 'orvel-ui';
import { systemScale } from '@/orvel-ui/tokens';
import { isRTL } from '@/utils/device';

import { toPostcode, type AddressFormValues } from './addressFormRules';

/**
 * These names are also keys of the form values, so text can be stored under the same key the input
 * reads.
 */
export type UKField = 'building' | 'street' | 'city' | 'postalCode';

export interface UKAddressFieldsProps {
  values: AddressFormValues;
  /**
   * Called with a field name first, it returns the text handler for that one input.
   */
  handleChange: (field: UKField) => (text: string) => void;
  handleBlur: (field: UKField) => () => void;
  errors: Partial<Record<string, string | undefined>>;
}

/**
 * Shared start of the label keys; the city's title is looked up as
 * `component.addressPicker.label.city`.
 */
const L = 'component.addressPicker.label';

/** The United Kingdom's fields: building and street side by side, the city, and the postcode in capitals. */
export function UKAddressFields({ values, handleChange, handleBlur, errors }: UKAddressFieldsProps) {
  const t = useTranslate();
  return (
    <View style={styles.fields} testID="uk-address-fields">
      <View style={styles.row}>
        <View style={styles.half}>
          <TextInput title={t(`${L}.building`)} placeholder="" value={values.building ?? ''} onChangeText={handleChange('building')} onBlur={handleBlur('building')} isRTL={isRTL} testID="address-field-building" />
        </View>
        <View style={styles.half}>
          <TextInput title={t(`${L}.street`)} placeholder="" value={values.street ?? ''} onChangeText={handleChange('street')} onBlur={handleBlur('street')} isRTL={isRTL} testID="address-field-street" />
        </View>
      </View>
      <TextInput title={t(`${L}.city`)} placeholder="" multiline value={values.city ?? ''} onChangeText={handleChange('city')} onBlur={handleBlur('city')} isRTL={isRTL} testID="address-field-city" />
      <TextInput
        title={t(`${L}.postalCode`)}
        placeholder=""
        autoCapitalize="characters"
        value={values.postalCode ?? ''}
        onChangeText={(text) => handleChange('postalCode')(toPostcode(text))}
        onBlur={handleBlur('postalCode')}
        error={errors.postalCode}
        isRTL={isRTL}
        testID="address-field-postalCode"
      />
    </View>
  );
}

/** The super-app form's United Kingdom fields are the same set. */
export const SuperAppUKAddressFields = UKAddressFields;

/**
 * The zero basis and zero minimum width keep the two halves of the row equal, however long the
 * text in either grows.
 */
const styles = StyleSheet.create({
  fields: { gap: systemScale.size12 },
  row: { flexDirection: 'row', gap: systemScale.size12 },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
