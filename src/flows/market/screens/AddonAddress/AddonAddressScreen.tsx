/*
 * Draws the address step of a public purchase and leaves all state and navigation to
 * useAddonAddress. While the saved address is being read a spinner stands in for the form, so the
 * form first mounts once that read has ended. Saving, closing and moving the pin all go back to
 * the hook through callbacks.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { AddressForm } from '@/components/AddressForm';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header';
import { CloseButton } from '@/navigation/header/HeaderButtons';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { useAddonAddress } from './useAddonAddress';

/** Where a public purchase is delivered, just before its checkout. */
export function AddonAddressScreen() {
  const t = useTranslate();
  // Closing is more than leaving: the hook's close runs handleClear before it goes back.
  const screen = useAddonAddress();
  return (
    <View style={styles.screen} testID="addon-address-screen">
      <AppHeader rightIcon={<CloseButton onPress={screen.close} />} />
      <Text variant="h4" style={styles.title}>{t('page.addFood.addonsAddress.title')}</Text>
      {screen.isLoading ? (
        <ActivityIndicator size="large" color={theme.colors.noluGreen[500]} style={styles.loading} testID="addon-address-loading" />
      ) : (
        <AddressForm address={screen.formAddress} onSave={screen.onSaveAddress} navigateToEditAddressLocation={screen.navigateToEditAddressLocation} isSaving={screen.isSaving} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  title: { paddingHorizontal: hs(16), marginTop: vs(8) },
  loading: { marginTop: vs(60) },
});
