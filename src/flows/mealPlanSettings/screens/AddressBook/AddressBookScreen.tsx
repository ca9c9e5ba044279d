/*
 * Draws the customer's saved addresses as a radio list with an edit button on each row and the add
 * and save buttons below. State and actions come from two hooks; the screen itself only picks what
 * to show and passes taps on. Choosing a row just marks it, and the change is made when save is
 * pressed. Two bottom sheets, opened through refs that the address book hook owns, cover a change
 * to another kitchen and an address that needs adding anew.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Address } from '@/api/types';
import { AddressDetails } from '@/components/AddressDetails';
import { MissingInputState } from '@/components/blocks/MissingInputState';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { Button, Icon, NoluTouchableOpacity, Text } from 'orvel-ui';
import { base, brand, systemContent, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

import { useAddressBook } from './useAddressBook';
import { useEditAddress } from './useEditAddress';

/**
 * Prefix of the translation keys for the kitchen change sheet. Its cancel label is used by the
 * kitchen zone sheet too, so renaming the keys affects both.
 */
const K = 'page.deliveryAddress.changeAddressToDifferentKitchen';
const L = 'page.subscriptionAddressList';

/** The saved delivery addresses: choose the one deliveries go to, edit one, or add a new one. */
export function AddressBookScreen() {
  const t = useTranslate();
  // The refs are taken out by name because they are attached to the sheets below; everything else
  // stays together in `book`.
  const { kitchenChangeSheetRef, kitchenZoneSheetRef, ...book } = useAddressBook();
  const editAddress = useEditAddress();

  // The row holds two separate touch targets side by side, so tapping the pencil edits the address
  // without choosing it.
  const renderItem = ({ item }: { item: Address }) => {
    // Compared with the id chosen in the hook, so a tap moves the radio mark before anything is
    // saved.
    const selected = item.id === book.deliveryAddressId;
    return (
      <View style={styles.row}>
        <NoluTouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ selected }}
          style={styles.choice}
          onPress={() => book.setDeliveryAddressId(item.id)}
          testID={`address-book-item-${item.id}`}
        >
          <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.radioDot} /> : null}</View>
          <AddressDetails item={item} />
        </NoluTouchableOpacity>
        <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={t('page.addressDetailsV2.editAddress')} onPress={() => editAddress(item)} style={styles.edit} testID={`address-book-edit-${item.id}`}>
          <Icon name="pencil" width={20} height={20} color={base[70]} />
        </NoluTouchableOpacity>
      </View>
    );
  };

  // The body shows one state at a time, and the order of the checks matters: missing input comes
  // first, then loading, then a failed read, and the list only when none of them holds. With input
  // missing the buttons disappear as well. After a failed read they stay, but adding is disabled
  // until a reload succeeds. Save needs a chosen address and is blocked while a save is running.
  // It calls save without an argument, whereas the "yes" in the kitchen change sheet calls
  // save(true) to go ahead after the question. The error text stands outside these states, so it
  // can appear below the list.
  return (
    <View style={styles.screen} testID="AddressBookScreen">
      <Text variant="h3" style={styles.title}>
        {t(`${L}.title`)}
      </Text>
      {book.missing ? (
        <MissingInputState missing={book.missing} />
      ) : book.isSubscriptionLoading ? (
        <ActivityIndicator size="large" color={brand[60]} style={styles.loading} testID="address-book-loading" />
      ) : book.hasReadFailed ? (
        <View style={styles.readFailed} testID="address-book-read-error">
          <Text variant="paragraph-m-regular" style={styles.error}>
            {t('somethingWentWrong')}
          </Text>
          <Button size="medium" variant="secondary" label={t('tryAgain')} onPress={book.reload} testID="address-book-retry" />
        </View>
      ) : (
        <FlatList
          data={book.addresses}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={renderItem}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          contentContainerStyle={styles.list}
          testID="address-book-list"
        />
      )}
      {book.error ? (
        <Text variant="paragraph-s-regular" style={styles.error} testID="address-book-error">
          {book.error}
        </Text>
      ) : null}
      {book.missing ? null : (
        <View style={styles.buttons}>
          <Button size="large" variant="secondary" label={t(`${L}.action.addNewAddress`)} disabled={book.hasReadFailed} onPress={() => void book.onPressAddNewAddress()} testID="address-book-add" />
          <Button size="large" variant="primary" label={t('component.addressForm.save')} loading={book.isLoading} disabled={book.isLoading || !book.deliveryAddressId} onPress={() => void book.save()} testID="address-book-save" />
        </View>
      )}
      <BottomSheet2 ref={kitchenChangeSheetRef} title={t(`${K}.title`)} withCloseButton testID="kitchen-change-sheet">
        <View style={styles.sheet}>
          <Text variant="paragraph-m-regular" style={styles.start}>
            {t(`${K}.description`)}
          </Text>
          <Button size="large" variant="primary" label={t(`${K}.cta.yes`)} loading={book.isLoading} disabled={book.isLoading} onPress={() => void book.save(true)} testID="kitchen-change-yes" />
          <Button size="large" variant="tertiary" label={t(`${K}.cta.cancel`)} disabled={book.isLoading} onPress={() => kitchenChangeSheetRef.current?.close()} testID="kitchen-change-cancel" />
        </View>
      </BottomSheet2>
      <BottomSheet2 ref={kitchenZoneSheetRef} title={t(`${L}.kitchenZone.title`)} withCloseButton testID="kitchen-zone-sheet">
        <View style={styles.sheet}>
          <Text variant="paragraph-m-regular" style={styles.start}>
            {t(`${L}.kitchenZone.description`)}
          </Text>
          <View style={styles.sideBySide}>
            <Button containerStyle={styles.half} size="large" variant="secondary" label={t(`${K}.cta.cancel`)} onPress={() => kitchenZoneSheetRef.current?.close()} testID="kitchen-zone-close" />
            <Button
              containerStyle={styles.half}
              size="large"
              variant="primary"
              label={t(`${L}.action.addNewAddress`)}
              onPress={() => {
                // The sheet is closed before the add action starts, so it doesn't stay open over
                // whatever that action shows.
                kitchenZoneSheetRef.current?.close();
                // The action returns a promise nobody waits for here; void marks that as intended.
                void book.onPressAddNewAddress();
              }}
              testID="kitchen-zone-add"
            />
          </View>
        </View>
      </BottomSheet2>
    </View>
  );
}

/**
 * The radio is drawn from plain views: a corner radius of half the size makes each a circle, 10
 * for the 20 wide ring and 5 for the 10 wide dot. Change a size and its radius has to follow. In a
 * row, `choice` takes the width left over by the edit button, so long addresses wrap instead of
 * pushing the pencil off the screen. `half` gives the two buttons of the zone sheet equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  title: { paddingHorizontal: systemScale.size16, paddingTop: systemScale.size8, textAlign: textAlignStart, color: base[90] },
  loading: { marginTop: systemScale.size40 },
  readFailed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: systemScale.size12 },
  list: { padding: systemScale.size16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size8, paddingVertical: systemScale.size12 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: systemScale.size12 },
  edit: { padding: systemScale.size8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: base[50], alignItems: 'center', justifyContent: 'center', marginTop: systemScale.size2 },
  radioOn: { borderColor: brand[60] },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: brand[60] },
  separator: { height: 1, backgroundColor: base[30] },
  error: { textAlign: 'center', color: systemContent.textError, paddingHorizontal: systemScale.size16 },
  buttons: { padding: systemScale.size16, gap: systemScale.size12 },
  sheet: { padding: systemScale.size16, gap: systemScale.size12 },
  start: { textAlign: textAlignStart, color: base[70] },
  sideBySide: { flexDirection: 'row', gap: systemScale.size12 },
  half: { flex: 1 },
});
