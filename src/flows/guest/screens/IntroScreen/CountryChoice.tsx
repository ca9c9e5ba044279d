/*
 * Shows a modal country list whose visibility is held inside and driven from outside through an
 * imperative handle. Opening sets one flag, which shows the modal and registers it as an open
 * sheet; the backdrop, the list's close control and a pick all clear it. A pick goes straight to
 * the onboarding store, so no callback reports it to the parent.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { whileSheetOpen } from '@/components/BottomSheet/openSheets';
import CountryPickerList from '@/components/CountryPickerList';
import { SIGN_IN_COUNTRIES } from '@/feature-logic/signIn/useOnboardingHelper';
import { useTranslate } from '@/i18n';
import type { Country } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { hs } from '@/utils';
import { base } from '@/orvel-ui/tokens';

export type CountryChoiceHandle = { open: () => void; close: () => void };

type Props = { country?: Country; ref?: Ref<CountryChoiceHandle> };

/** The intro's country sheet: the sign-in markets; a pick sets the onboarding and the app's country. */
export function CountryChoice({ country, ref }: Props) {
  const translate = useTranslate();
  const [visible, setVisible] = useState(false);
  // One handle serves the whole mount: the state setter never changes, so the empty dependency
  // list cannot leave it stale.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  const close = () => setVisible(false);
  // in the browser Escape and Back close it as they close a sheet, also on the page's first entry
  useEffect(() => {
    if (!visible) return undefined;
    const closeNow = () => setVisible(false);
    // The result becomes the effect's cleanup, which React runs when the sheet closes or unmounts.
    return whileSheetOpen({ dismiss: closeNow, leave: closeNow });
  }, [visible]);
  const pick = (next: Country) => {
    setVisible(false);
    useOnboardingV2Store.getState().setOnboardingGlobalCountry(next);
  };
  // On the web the modal's own close request is ignored, because the effect above already handles
  // Escape there.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={Platform.OS === 'web' ? noop : close} {...{ 'aria-label': translate('component.countryPicker.header') }}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false} />
      <View style={styles.sheet} testID="intro-country-list">
        <CountryPickerList selected={country} initCountries={SIGN_IN_COUNTRIES} onSelect={pick} onPressClose={close} />
      </View>
    </Modal>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: base[0], maxHeight: '70%', borderTopStartRadius: hs(16), borderTopEndRadius: hs(16) },
});
