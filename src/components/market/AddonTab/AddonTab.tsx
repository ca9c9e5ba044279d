/*
 * Shows the single add-ons sold for one delivery, with a cart button beneath them and a dialog for
 * removing gift cards. `useAddonTab` picks the delivery and supplies the lists, the cart and the
 * handlers, and this component chooses between a spinner, a notice and the page. List, button and
 * dialog are given the same `addedFood`, so they agree on what is in the cart.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { theme } from '@/theme';

import { AddonListRenderer } from '../AddonLists/AddonListRenderer';
import type { AddFoodItemProps } from '../AddonLists/AddFoodItem';
import { OneDayCartButton } from '../Cart/OneDayCartButton';
import { DeleteAddonGiftCardModal, type DeleteAddonGiftCardModalHandle } from '../DeleteAddonGiftCard/DeleteAddonGiftCardModal';
import { useAddonTab } from './useAddonTab';

/** The subscriber's page of single add-ons for one delivery. */
export function AddonTab() {
  const t = useTranslate();
  // Created here because two sides need it: the hook opens the dialog through it, and the dialog
  // rendered below attaches to it. It is null until the page itself is shown.
  const modal = useRef<DeleteAddonGiftCardModalHandle>(null);
  const tab = useAddonTab(modal);
  // Loading is tested before the delivery, because a missing delivery means nothing until the days
  // have arrived.
  if (tab.isLoading) {
    return (
      <View style={styles.centre} testID="addon-tab-loading">
        <ActivityIndicator color={theme.colors.noluGreen[500]} />
      </View>
    );
  }
  // Past this point `tab.delivery` is known to exist, which the cart button relies on for its id.
  if (!tab.delivery) {
    return (
      <View style={styles.centre} testID="addon-tab-no-delivery">
        <Text variant="paragraph-m-regular" style={styles.grey}>{t('page.addFood.noDelivery')}</Text>
      </View>
    );
  }
  // The dialog gets two lists: `giftLines` holds the cards of the add-on just pressed, `cart` the
  // whole cart.
  return (
    <View style={styles.screen} testID="addon-tab">
      <AddonListRenderer
        addonsList={tab.addonsList as AddFoodItemProps['item'][]}
        categories={tab.categories}
        cartLines={tab.cart.addedFood}
        handleChange={tab.handleChange}
        handleAddonPress={tab.onPressAddon}
        showVatInclusivePrice={tab.cart.isAddonVatInclusive}
        getAddonOldPrice={tab.getAddonOldPrice}
        liveStock={tab.liveStock}
        currency={tab.currency}
        source="TabsMarketTab"
      />
      <OneDayCartButton lines={tab.cart.addedFood} total={tab.cart.total} currency={tab.currency} deliveryId={tab.delivery.id} />
      <DeleteAddonGiftCardModal ref={modal} lines={tab.giftLines} cart={tab.cart.addedFood} update={tab.cart.handleUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.system.white },
  grey: { color: theme.colors.grey[600] },
});
