/*
 * Shows the saved addresses as selectable cards and hands the picked id to the hook when the user
 * saves. The hook supplies the data, the lock state and the actions; the screen itself holds just
 * the card picked so far. It renders one of three views, tested in this order: loading or failed
 * read, address locked, and the list with its save button. The close handler serves both the
 * header's back button and the button of the locked view.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AddressCard } from '@/components/molecules/AddressCard';
import { useTranslate } from '@/i18n';
import { ScreenReadError } from '@/components/blocks/MissingInputState';
import { AppHeader } from '@/navigation/header/AppHeader';
import { BackButton } from '@/navigation/header/HeaderButtons';
import { AddressStatusModal } from '@/screens/DeliveriesTabScreen/deliveryDay/banners/AddressStatusModal';
import { Button, LoadingIndicator, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

import { useChangeDeliveryAddressScreenUI } from './useChangeDeliveryAddressScreenUI';

/** Picks, among the saved addresses, the one this delivery goes to. */
export function ChangeDeliveryAddressScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { addresses, selectedId, name, canChange, isLoading, isReading, isReadFailed, retry, modal, fadeStyle, onChoose, onConfirmOtherKitchen, onClose } = useChangeDeliveryAddressScreenUI();
  // The pick lives here until it is saved. It starts as the delivery's current address, or empty
  // when the delivery has not been read yet.
  const [chosen, setChosen] = useState(selectedId ?? '');
  // a delivery read by its id (a reload) shows its own address as chosen once it is read
  const [seenSelected, setSeenSelected] = useState(selectedId);
  // State is set during render, which React allows for a component's own state: it renders again
  // at once, before any children. The comparison stops the loop, since seenSelected equals
  // selectedId on the next pass. Example: selectedId goes from undefined to 'home', chosen is
  // empty and becomes 'home'; had the user already picked 'office', that pick would stay.
  if (seenSelected !== selectedId) {
    setSeenSelected(selectedId);
    if (!chosen) setChosen(selectedId ?? '');
  }

  // A layout effect sets the header before the screen is painted. onClose is a dependency because
  // it changes once the delivery's day is known, and the back button must then use the new
  // handler.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={translate('page.deliveryAddress.title')} leftIcon={<BackButton onPress={onClose} />} /> });
  }, [navigation, translate, onClose]);

  // Must come before the canChange test: without a delivery canChange is false, and an unread
  // delivery would be shown as locked.
  if (isReading || isReadFailed) {
    return (
      <View style={[styles.screen, styles.notice]} testID="ChangeDeliveryAddressScreen">
        {isReadFailed ? <ScreenReadError onPressReload={retry} /> : <LoadingIndicator size="large" variant="dark" />}
      </View>
    );
  }

  if (!canChange) {
    const key = 'page.deliveryAddress.ChangeAddressInLockUpTime';
    return (
      <View style={[styles.screen, styles.notice]} testID="ChangeDeliveryAddressScreen">
        <Text variant="h3" style={styles.start}>
          {translate(`${key}.name`, { name })}
        </Text>
        <Text variant="paragraph-l-bold" style={styles.start}>
          {translate(`${key}.title`)}
        </Text>
        <Text variant="paragraph-m-regular" style={[styles.start, styles.body]}>
          {translate(`${key}.description`)}
        </Text>
        <Button size="large" variant="primary" label={translate(`${key}.buttons.gotIt`)} onPress={onClose} testID="change-address-got-it" />
      </View>
    );
  }

  // The save button needs a pick that differs from the current address: with 'home' selected it
  // stays disabled until, say, 'office' is chosen. AddressStatusModal is mounted in this view
  // alone, so its ref is empty in the other two.
  return (
    <View style={styles.screen} testID="ChangeDeliveryAddressScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" style={styles.start}>
          {translate('page.deliveryAddress.greeting', { name })}
        </Text>
        <Animated.View style={[styles.list, fadeStyle]}>
          {addresses.map((address, index) => (
            <View key={address.id ?? index} testID={`change-address-option-${address.id ?? index}`}>
              <AddressCard addressData={address} isSelected={!!address.id && address.id === chosen} onSelect={(id) => setChosen(String(id ?? ''))} />
            </View>
          ))}
        </Animated.View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          size="large"
          variant="primary"
          label={translate('page.delivery.flexiblePill.deliveryAddress.action')}
          loading={isLoading}
          disabled={!chosen || chosen === selectedId}
          onPress={() => onChoose(chosen)}
          testID="change-address-save"
        />
      </View>
      <AddressStatusModal ref={modal} onSaveModal={onConfirmOtherKitchen} />
    </View>
  );
}

/**
 * In the locked view body is listed after start, so its base[70] colour replaces the base[80] that
 * start sets, while the text alignment stays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { padding: systemScale.size20, gap: systemScale.size20 },
  notice: { padding: systemScale.size20, gap: systemScale.size12, justifyContent: 'center' },
  start: { textAlign: textAlignStart, color: base[80] },
  body: { color: base[70] },
  list: { gap: systemScale.size12 },
  footer: { padding: systemScale.size20, borderTopWidth: 1, borderTopColor: base[20] },
});
