/*
 * Shows one address in a form, under a header that depends on whether it is being added or edited,
 * with a sheet that confirms deletion. The state and actions come from the details hook; this
 * component passes them to the form, the header and the sheet. The header's delete button only
 * opens the sheet, and the deletion starts from the sheet's own confirm button. While it runs,
 * both sheet buttons are disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AddressFormV2 } from '@/components/AddressForm';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { BackButton } from '@/navigation/header/HeaderButtons';
import { Button, Icon, IconButton, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { images } from '@/theme';

import { addressDetailsHeader } from './addressDetailsRules';
import { useAddressDetails } from './useAddressDetails';

const T = 'page.addressDetailsV2';

/** One delivery address in its form, with the move of its pin and, for a removable address, its deletion. */
export function AddressDetailsScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const details = useAddressDetails();
  const { deliveryAddress, addAddress, country, deleteSheetRef, onBack } = details;

  // A layout effect sets the header before the screen is painted, so the customer does not see a
  // default header first.
  useLayoutEffect(() => {
    const header = addressDetailsHeader(addAddress, country, deliveryAddress);
    const right = header.canDelete ? (
      <IconButton
        size="medium"
        variant="danger"
        icon={<Icon type="ds" name="trash-new" width={20} height={20} color={base[0]} />}
        onPress={() => deleteSheetRef.current?.open()}
        accessibilityLabel={t(`${T}.deleteAddress`)}
        testID="address-details-delete"
      />
    ) : undefined;
    navigation.setOptions({
      headerShown: true,
      // This function keeps the values of the run that made it. Whatever the header reads must be
      // in the dependency list, or its back button could go on calling an outdated onBack. The
      // right side is also switched on when support applies, although no icon is passed then.
      header: () => (
        <AppHeader title={header.title ? t(header.title) : undefined} leftIcon={onBack ? <BackButton onPress={onBack} /> : undefined} rightIcon={right} showRightIcon={header.showSupport || header.canDelete} />
      ),
    });
  }, [navigation, addAddress, country, deliveryAddress, t, deleteSheetRef, onBack]);

  // The form's key is made of the coordinates, so moving the pin from 25, 55 to 25.1, 55 mounts a
  // fresh form that starts from the new address. With a constant key the form would stay mounted
  // and could keep the old place's field values. Typing in other fields leaves the key alone, so
  // the form is not remounted under the customer.
  return (
    <View style={styles.screen} testID="AddressDetailsScreen">
      <AddressFormV2
        key={`${details.address.lat}-${details.address.lng}`}
        isAddingAddress={addAddress}
        country={country}
        address={details.address}
        onSave={details.handleSaveAddress}
        shouldEnableTheSubmitButton={details.shouldEnableTheSubmitButton}
        navigateToEditAddressLocation={details.navigateToEditAddressLocation}
        onValuesChange={details.onValuesChange}
      />
      <BottomSheet2 ref={deleteSheetRef} behaviour="close" testID="address-delete-sheet">
        <View style={styles.sheet}>
          <Image source={images.deleteBasket} style={styles.picture} resizeMode="contain" />
          <Text variant="h4" style={styles.center}>
            {t(`${T}.deleteTitle`)}
          </Text>
          <Text variant="paragraph-m-regular" style={[styles.center, styles.grey]}>
            {t(`${T}.deleteDescription`)}
          </Text>
          <Button size="large" variant="danger" label={t(`${T}.actions.deleteAddress`)} loading={details.isDeleting} disabled={details.isDeleting} onPress={() => void details.onDelete()} testID="address-delete-confirm" />
          <Button size="large" variant="tertiary" label={t(`${T}.actions.cancel`)} disabled={details.isDeleting} onPress={() => deleteSheetRef.current?.close()} testID="address-delete-cancel" />
        </View>
      </BottomSheet2>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  sheet: { padding: systemScale.size16, gap: systemScale.size12, alignItems: 'stretch' },
  picture: { width: 96, height: 96, alignSelf: 'center' },
  center: { textAlign: 'center', color: base[90] },
  grey: { color: base[70] },
});
