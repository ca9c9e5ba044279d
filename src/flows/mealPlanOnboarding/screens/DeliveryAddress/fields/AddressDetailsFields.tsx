import type { ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { AddressType, Country } from '@/services';
import { hs, isRTL, vs } from '@/utils';
import { formatAddressDisplay } from '@/utils/geo';
import { base, brand, NoluTouchableWithoutFeedback, TextInput } from 'orvel-ui';

import type { DeliveryAddressFormValues } from '../deliveryAddressForm';
import { AddressTypeChips } from './AddressTypeChips';
import { FieldError } from './FieldError';
import { MapPreview } from './MapPreview';
import { textAlignStart } from '@/orvel-ui/tokens/device';

type FieldName = keyof DeliveryAddressFormValues;
type Errors = Partial<Record<FieldName, string>>;
type Handler = (field: FieldName) => (text: string) => void;
type BlurHandler = (field: FieldName) => () => void;

const align = { textAlign: textAlignStart } as const;

/** The one-line address of the United Kingdom fields: street and city, only once an address is set. */
// The house number leads the street, as the address is written.
// A searched building is often named with its street ("10 Whitehall Place"): the street is then not written again.
export const gbAddressLine = (values: DeliveryAddressFormValues) => {
  if (!values.address) return '';
  const { building, street, city } = values;
  const repeats = Boolean(building && street && building.toLowerCase().includes(street.toLowerCase()));
  return [building, repeats ? undefined : street, city].filter(Boolean).join(' ');
};

export type GBAddressDetailsFieldsProps = {
  values: DeliveryAddressFormValues;
  errors: Errors;
  onPostalCodeFocus: () => void;
  handleChange: Handler;
  handleBlur: BlurHandler;
  handleAddressTypeChange: (type: AddressType) => void;
  setHasAttemptedSubmit: (value: boolean) => void;
  country: Country;
  hasAttemptedSubmit: boolean;
  handleAddressInputFocus: () => void;
};

export function GBAddressDetailsFields({ values, errors, onPostalCodeFocus, handleChange, handleBlur, handleAddressTypeChange, setHasAttemptedSubmit, country, hasAttemptedSubmit, handleAddressInputFocus }: GBAddressDetailsFieldsProps) {
  const translate = useTranslate();
  const t = (key: string) => translate(`page.onboarding.deliveryAddress.${key}`);
  // The postcode comes from the search, which the field opens. A browser's read-only input still takes the focus;
  // a phone's does not, so there the press on it is what opens the search.
  const openSearch = Platform.OS === 'web' ? { onFocus: onPostalCodeFocus } : { onPress: onPostalCodeFocus };
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.column}>
        <AddressTypeChips
          selectedType={values.type}
          error={errors.type}
          country={country}
          hasAttemptedSubmit={hasAttemptedSubmit}
          onTypeChange={(type) => {
            handleAddressTypeChange(type);
            setHasAttemptedSubmit(false);
          }}
        />
        <TextInput
          testID="address-postcode"
          title={t('label.postcode')}
          placeholder={t('empty.postcode.gb')}
          value={values.postalCode}
          error={errors.postalCode}
          editable={false}
          isRTL={isRTL}
          // the found postcode reads as the address beside it does; only the placeholder is grey
          style={align}
          onChangeText={handleChange('postalCode')}
          onBlur={handleBlur('postalCode')}
          {...openSearch}
        />
        <NoluTouchableWithoutFeedback testID="address-line" accessibilityRole="button" onPress={handleAddressInputFocus}>
          <View pointerEvents="none">
            <TextInput
              title={t('label.address')}
              placeholder={t('empty.address')}
              value={gbAddressLine(values)}
              // an address not yet given is no error before the customer tried to go on
              error={hasAttemptedSubmit ? errors.address : undefined}
              editable={false}
              isRTL={isRTL}
              selection={{ start: 0 }}
              style={align}
              leftIcon={<IconByName name="map-pin" variant="solid" width={hs(16)} height={hs(16)} color={base[70]} />}
              rightIcon={<IconByName testID="address-line-caret" name={isRTL ? 'caret-left' : 'caret-right'} variant="solid" width={hs(16)} height={hs(16)} color={brand[60]} />}
            />
          </View>
        </NoluTouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
}

export type AddressDisplayProps = {
  values: DeliveryAddressFormValues;
  location?: { lat: number; lng: number };
  handleAddressInputFocus: () => void;
  /** The stored address has the map's point; without one the card asks for the place. */
  isPlaced?: boolean;
  /** Said under the card once a submit was tried: the place is what is missing. */
  error?: string;
};

const COUNTRY_CODES: ReadonlySet<string> = new Set(Object.values(Country));

export function AddressDisplay({ values, location, handleAddressInputFocus, isPlaced = true, error }: AddressDisplayProps) {
  const t = useTranslate();
  // The address keeps the country's code; the card names the country in the app's language.
  const code = values.country?.toUpperCase();
  const { mainText, secondaryText } = formatAddressDisplay({
    street: values.street,
    district: values.district,
    city: values.city,
    region: values.region,
    country: code && COUNTRY_CODES.has(code) ? t(`country.${code}`) : values.country,
    building: values.building,
  });
  const main = mainText || values.address;
  // a place the map names no building or street for leads with its area; no place yet asks for one
  const [first, second] = !isPlaced ? [t('page.onboarding.deliveryAddress.empty.address'), ''] : main ? [main, secondaryText] : [secondaryText, ''];
  return (
    <View>
      <MapPreview lat={location?.lat ?? 0} lng={location?.lng ?? 0} mainText={first} secondaryText={second} onChangePress={handleAddressInputFocus} />
      {error ? <FieldError text={error} testID="address-place-error" /> : null}
    </View>
  );
}

export type GCCAddressDetailsFieldsProps = {
  values: DeliveryAddressFormValues;
  errors: Errors;
  hasAttemptedSubmit: boolean;
  handleChange: Handler;
  handleBlur: BlurHandler;
  location?: { lat: number; lng: number };
  handleAddressInputFocus: () => void;
  isSaudi?: boolean;
  isPlaced?: boolean;
};

function Field({ name, label, placeholder, values, errors, show, handleChange, handleBlur, optional }: { name: FieldName; label: string; placeholder?: string; values: DeliveryAddressFormValues; errors: Errors; show: boolean; handleChange: Handler; handleBlur: BlurHandler; optional?: string }): ReactNode {
  return (
    <TextInput
      testID={`address-field-${name}`}
      title={optional ? `${label} ${optional}` : label}
      placeholder={placeholder}
      value={String(values[name] ?? '')}
      error={show ? errors[name] : undefined}
      isRTL={isRTL}
      style={align}
      onChangeText={handleChange(name)}
      onBlur={handleBlur(name)}
    />
  );
}

/** The Gulf fields: the map card, then the inputs the address type needs. */
export function GCCAddressDetailsFields({ values, errors, hasAttemptedSubmit, handleChange, handleBlur, location, handleAddressInputFocus, isSaudi, isPlaced = true }: GCCAddressDetailsFieldsProps) {
  const translate = useTranslate();
  const t = (key: string) => translate(`page.onboarding.deliveryAddress.${key}`);
  const common = { values, errors, show: hasAttemptedSubmit, handleChange, handleBlur };
  const optional = t('label.optional');
  return (
    <View style={styles.column}>
      <AddressDisplay values={values} location={location} handleAddressInputFocus={handleAddressInputFocus} isPlaced={isPlaced} error={hasAttemptedSubmit ? errors.address : undefined} />
      <Field {...common} name="building" label={t(values.type === AddressType.home ? 'label.buildingCommunity' : 'label.building')} placeholder={t('empty.buildingOffice')} />
      {values.type === AddressType.office ? (
        <>
          <Field {...common} name="office" label={t('label.officeNumber')} placeholder={t('empty.office')} />
          <Field {...common} name="floor" label={t('label.floor')} optional={optional} />
          <Field {...common} name="company" label={t('label.company')} optional={optional} />
        </>
      ) : null}
      {values.type === AddressType.apartment ? (
        <>
          <Field {...common} name="flat" label={t('label.flat')} />
          <Field {...common} name="floor" label={t('label.floor')} optional={optional} />
        </>
      ) : null}
      {values.type === AddressType.home ? <Field {...common} name="flat" label={t('label.houseVillaNumber')} optional={optional} /> : null}
      {isSaudi ? <Field {...common} name="postalCode" label={t('label.postcode')} placeholder={t('empty.postcode.sa')} optional={optional} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: vs(12) },
});
