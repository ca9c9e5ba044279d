/*
 * Renders the grid of add-on categories sold with the plan, and below it a bar that leads to the
 * cart. Offers, cart, prices and actions all come from one call of `useAddonSubscriptionTab`; the
 * rows receive plain values and callbacks bound to their own item. Without a coming delivery the
 * offers stay visible, but a notice appears, the tiles are disabled and the bar is hidden even if
 * the cart holds something.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { NoluClubBanner } from '@/components/NoluClub';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils/scale';

import { getItemAddedTranslation } from '../actions/addFoodActions';
import { LongCartButton, LongCartButtonBar, LONG_CART_BUTTON_SPACE } from '../Cart/LongCartButton';
import { AddSubscriptionItem } from './AddSubscriptionItem';
import { useAddonSubscriptionTab } from './useAddonSubscriptionTab';
import { useFormatMoney } from '@/utils/format/moneyFormat';

/** The page on which whole add-on categories join the plan, priced per day. */
export function AddonSubscriptionTab() {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const navigation = useNavigation();
  // Called once for the whole page, so that the rows and the bar read the same cart and the same
  // checkout answer.
  const tab = useAddonSubscriptionTab();
  // This return stands after the hooks, which must run in the same order on each render. It also
  // waits for the deliveries, since the notice about no delivery could otherwise show before the
  // days are known.
  if (tab.isLoading) {
    return (
      <View style={styles.centre} testID="addon-subscription-tab-loading">
        <ActivityIndicator color={theme.colors.noluGreen[500]} />
      </View>
    );
  }
  // The bar's total only once it answers the cart as it stands.
  const total = tab.purchase.isPriceCurrent ? tab.purchase.checkoutPricingData?.grandTotal : undefined;
  // The bar passes through three states as the cart changes. While the price is out of date it
  // shows loading and no amount; once the price is current it shows the grand total; if the
  // checkout fails, loading stops and the amount stays blank. The total is compared with undefined
  // rather than tested for truth, so a grand total of 0 is still written out.
  return (
    <View style={styles.screen} testID="addon-subscription-tab">
      <FlatList
        data={tab.offers}
        numColumns={2}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.club}>
            <NoluClubBanner navigation={navigation as never} source="MARKET" />
            {tab.hasComingDelivery ? null : (
              <Text variant="paragraph-m-regular" style={styles.noDelivery} testID="addon-subscription-no-delivery">
                {t('page.addFood.noDelivery')}
              </Text>
            )}
          </View>
        }
        ListEmptyComponent={<Text variant="h4" style={styles.empty}>{t('page.addFood.addSubscription.empty')}</Text>}
        ListFooterComponent={tab.isAddonVatInclusive ? <Text variant="caption-l-regular" style={styles.grey}>{t('page.addFood.vatInclusive')}</Text> : null}
        renderItem={({ item }) => (
          <AddSubscriptionItem
            item={item}
            currency={tab.currency}
            kitchen={tab.kitchen}
            isAddonVatInclusive={tab.isAddonVatInclusive}
            isDisabled={!tab.hasComingDelivery}
            quantity={tab.cart.getAddonSubscriptionQuantity(item.id)}
            onPressAddQuantity={() => tab.add(item)}
            onPressRemoveQuantity={() => tab.remove(item)}
            onPressFoodItem={() => tab.onPressFoodItem(item)}
          />
        )}
      />
      {tab.count > 0 && tab.hasComingDelivery ? (
        <LongCartButtonBar>
          <LongCartButton
            leftLabel={getItemAddedTranslation(tab.count, t)}
            rightLabel={total === undefined ? '' : t('amountCurrency', { amount: formatMoney(total, tab.currency ?? 'BHD'), currency: t(tab.currency ?? 'BHD') })}
            isLoading={!tab.purchase.isPriceCurrent && !tab.purchase.hasCheckoutDataFailed}
            onPress={tab.viewAddonCart}
          />
        </LongCartButtonBar>
      ) : null}
    </View>
  );
}

/**
 * The list keeps its bottom padding whether or not the bar is shown, so the padding does not
 * change when the first category is added.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: hs(12), paddingTop: vs(12), paddingBottom: LONG_CART_BUTTON_SPACE },
  club: { marginBottom: vs(12) },
  empty: { textAlign: 'center', fontSize: ms(18), marginTop: vs(60), color: theme.colors.grey[600] },
  grey: { color: theme.colors.grey[600], marginTop: vs(8) },
  noDelivery: { color: theme.colors.grey[600], textAlign: 'center', marginTop: vs(12) },
});
