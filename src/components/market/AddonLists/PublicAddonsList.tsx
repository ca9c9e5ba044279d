/*
 * Connects the add-on list to the market data for a customer without a plan. One hook supplies the
 * add-ons, the chosen date, the cart lines and the total; stock is fetched for that hook's menu id
 * and the currency comes from the stored country. The list and the cart button read the same cart
 * lines, so a counter change made in a tile reaches both in the next render.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAddonStock } from '@/feature-logic/addonMarket/useAddonStock';
import { usePublicAddonItems } from '@/feature-logic/addonMarket/usePublicAddonItems';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';

import { footerCurrency } from '../Cart/CheckoutFooter';
import { handleAddonPress, type MarketNavigation } from '../actions/addFoodActions';
import { AddonListRenderer } from './AddonListRenderer';
import type { AddFoodItemProps } from './AddFoodItem';
import type { ListedAddon } from './addonListRules';
import { OneDayCartButton } from '../Cart/OneDayCartButton';

/** The market of a customer without a plan: tomorrow's week of add-ons, bought for one day. */
export function PublicAddonsList() {
  const navigation = useNavigation() as unknown as MarketNavigation;
  const market = usePublicAddonItems();
  // Only the old price is taken from here; whether prices include VAT is read from the market
  // hook.
  const { getAddonOldPrice } = useAddonVatInclusive(true);
  const liveStock = useAddonStock(market.menuId);
  const country = useGeneralStore((state) => state.country);
  // A fallback for the tiles, which prefer an add-on's own currency; the cart button uses this one
  // directly.
  const currency = footerCurrency(country);
  // Binds the date, the gift data and the menu id, so the list needs to pass only the pressed
  // add-on. The dependencies name single fields of market, so a new market object with unchanged
  // fields keeps the same callback.
  const onPress = useCallback(
    (food: ListedAddon) => handleAddonPress(food, market.selectedDate, navigation, undefined, market.getIsAddonGiftable, market.automatedGiftCard, market.menuId),
    [market.selectedDate, navigation, market.getIsAddonGiftable, market.automatedGiftCard, market.menuId],
  );
  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on the loading render and on the later ones.
  if (market.isLoading) {
    return (
      <View style={styles.loading} testID="public-addons-loading">
        <ActivityIndicator color={theme.colors.noluGreen[500]} />
      </View>
    );
  }
  // The list takes the free height and the cart button comes after it, outside the scrolling area.
  // No source or footer is given, so analytics receive an undefined source.
  return (
    <View style={styles.screen}>
      <AddonListRenderer
        testID="public-addons-list"
        addonsList={market.addonsList as unknown as AddFoodItemProps['item'][]}
        categories={market.categories}
        cartLines={market.addedFood}
        handleChange={market.handleChange as never}
        handleAddonPress={onPress}
        showVatInclusivePrice={market.isAddonVatInclusive}
        getAddonOldPrice={getAddonOldPrice}
        liveStock={liveStock}
        currency={currency}
      />
      <OneDayCartButton lines={market.addedFood} total={market.total} currency={currency} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.system.white },
});
