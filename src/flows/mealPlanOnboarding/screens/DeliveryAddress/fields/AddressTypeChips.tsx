/*
 * Draws one chip for each address type the country offers and hands a press to the parent, which
 * owns the selection. The list and its order come from addressTypesFor, and no state is kept here,
 * so a chip turns primary only once the parent passes the new selectedType back.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { AddressType, type Country } from '@/services';
import { hs } from '@/utils';
import { isGCCCountry } from '@/utils/text/isGCCCountry';
import { Chips, Icon } from 'orvel-ui';

import { FieldError } from './FieldError';

/**
 * A Record over the whole enum: a type added to AddressType does not compile until it has an icon
 * here.
 */
const TYPE_ICON: Record<AddressType, string> = { [AddressType.apartment]: 'building', [AddressType.home]: 'house-line', [AddressType.office]: 'briefcase' };

export type AddressTypeChipsProps = {
  /**
   * An empty string or undefined matches no chip, so the row starts with none highlighted.
   */
  selectedType?: AddressType | '';
  onTypeChange: (type: AddressType) => void;
  country: Country;
  error?: string;
  hasAttemptedSubmit: boolean;
};

/** Apartment (Gulf only), home and office. */
export function addressTypesFor(country: Country): AddressType[] {
  // The empty array spreads to nothing: AE gives apartment, home, office, and GB gives home,
  // office.
  return [...(isGCCCountry(country) ? [AddressType.apartment] : []), AddressType.home, AddressType.office];
}

export function AddressTypeChips({ selectedType, onTypeChange, country, error, hasAttemptedSubmit }: AddressTypeChipsProps) {
  const translate = useTranslate();
  return (
    <View>
      <View style={styles.row}>
        {addressTypesFor(country).map((type) => (
          <Chips
            key={type}
            testID={`address-type-${type}`}
            size="medium"
            variant={selectedType === type ? 'primary' : 'tertiary'}
            label={translate(`page.onboarding.deliveryAddress.label.${type}`)}
            leftIcon={<Icon type="ds" name={TYPE_ICON[type]} variant="fill" />}
            onPress={() => onTypeChange(type)}
          />
        ))}
      </View>
      {error && hasAttemptedSubmit ? <FieldError text={error} testID="address-type-error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8) },
});
