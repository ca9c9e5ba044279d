/*
 * Wires the shared location-selection hook to the British address search: the hook owns the
 * loading flag, the handlers and the refs of the two sheets, and this screen places them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics';
import { GBAddressSearch } from '@/components/GBAddressSearch';
import { Layout } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { MismatchCountryBottomSheet, OutsideLondonBottomSheet } from '@/screens/LocationPickerScreen/sheets';
import { useLocationSelection } from '@/screens/LocationPickerScreen/useLocationSelection';

/** The United Kingdom's address search; dimmed under a loader while the address is checked. */
export function GBLocationPickerScreen() {
  const { mismatchCountryBottomSheetRef, outsideLondonBottomSheetRef, isLoading, handleMapPressed, handleSubmitPressed, onBack } = useLocationSelection();
  // The callback has no dependencies and so stays the same, which counts one view per focus rather
  // than one per render.
  useFocusEffect(
    useCallback(() => {
      analytics.deliveryLocationViewed();
    }, []),
  );
  // Loader and sheets sit beside the Layout, not inside it, so its half opacity does not fade
  // them.
  return (
    <View style={styles.screen} testID="GBLocationPickerScreen">
      <Layout topBar style={isLoading ? styles.dimmed : undefined}>
        <GBAddressSearch onChoosingAddressLocation={handleMapPressed} onSubmitAddressLocation={handleSubmitPressed} onBack={onBack} />
      </Layout>
      {isLoading ? <Loader /> : null}
      <MismatchCountryBottomSheet ref={mismatchCountryBottomSheetRef} />
      <OutsideLondonBottomSheet ref={outsideLondonBottomSheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
