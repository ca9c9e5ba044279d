import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { addonSubscriptionImageUrl, CartItem, categoriesPayload, Footer, heldCartLines, type AddonSubscriptionCartLine } from '@/components/market';
import { useAddonSubscriptionPurchase, useAddonSubscriptionStoreCart } from '@/feature-logic/addonSubscriptions';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { RestartFlow } from '@/navigation/guards/RestartFlow';

import { MARKET_ROUTES } from '../../routes';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { currencyOrMarket } from '@/api/helpers/codeMaps';

type LineItem = { type?: string; price?: number; vat?: number; quantity?: number };

/**
 * Each line's share of the server's priced items: the summary prices the categories in the order they are sent,
 * one item per unit, so a line owns the items at its units' places. Undefined while the items are not this cart's.
 */
export function subscriptionLinePrices(lines: readonly AddonSubscriptionCartLine[], lineItems: readonly LineItem[], priceOfItem: (item: LineItem) => number): number[] | undefined {
  const payload = categoriesPayload(lines);
  if (payload.length === 0 || lineItems.length !== payload.length) return undefined;
  let index = 0;
  return lines.map((line) => {
    let sum = 0;
    for (let unit = 0; unit < Math.max(0, line.quantity); unit += 1, index += 1) sum += priceOfItem(lineItems[index] ?? {}) * (lineItems[index]?.quantity ?? 1);
    return sum;
  });
}

/**
 * The club's discount as the cart shows it: the server's figure, or, where the lines hold VAT, the gap between
 * the lines and the total (the discount with its VAT), so that the lines, the VAT row and the discount add up.
 */
export function cartClubDiscount(clubDiscount: number | undefined, linePrices: readonly number[] | undefined, grandTotal: number | undefined, vatRow: number | undefined): number {
  if (!clubDiscount || clubDiscount <= 0 || !linePrices || grandTotal === undefined) return 0;
  if (vatRow !== undefined) return clubDiscount;
  const lines = linePrices.reduce((sum, price) => sum + price, 0);
  return Math.max(0, lines - grandTotal);
}

/**
 * The add-on subscription cart: the market's one cart, so a cart paid wherever its payment was told (the checkout, or
 * the root while the customer is here) is emptied here too and never offered for payment again.
 */
export function AddonSubscriptionCartScreen() {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void; goBack: () => void; canGoBack: () => boolean; isFocused: () => boolean };
  const params = (useRoute().params ?? {}) as { addonsList?: AddonSubscriptionCartLine[]; checkoutLineItems?: LineItem[] };
  // The order the cart was opened with: a count changed here keeps its line in place.
  const [order] = useState(() => (params.addonsList ?? []).map((line) => line.id));
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const { subscription } = useCachedSubscription();
  const market = useGeneralStore((state) => state.country);
  const { getAddonCheckoutPrice, isAddonVatInclusive } = useAddonVatInclusive(false);
  const cart = useAddonSubscriptionStoreCart();
  const lines = useMemo(() => heldCartLines(cart.addonSubscriptions, order), [cart.addonSubscriptions, order]);
  const units = lines.reduce((sum, line) => sum + line.quantity, 0);
  // The cart is priced by the server for what it holds now, as its checkout will be: never by the offer's day price.
  const addonCategories = useMemo(() => categoriesPayload(lines), [lines]);
  const pricing = useAddonSubscriptionPurchase({ addonCategories, shouldUseWallet: false });
  const { getCheckoutResponse } = pricing;
  const key = addonCategories.join(',');
  useEffect(() => {
    if (key) void getCheckoutResponse();
  }, [key, getCheckoutResponse]);
  const priced = pricing.isPriceCurrent ? pricing.checkoutPricingData : undefined;
  // The lines are drawn from the same answer as the total, so they add up to it; the opener's items may be another cart's.
  const linePrices = priced ? subscriptionLinePrices(lines, priced.lineItems ?? [], getAddonCheckoutPrice) : undefined;
  const change = (line: AddonSubscriptionCartLine, quantity: number) => {
    if (quantity > 0) cart.addToCart(line, quantity);
    else cart.removeFromCart(line, 0);
  };
  // An emptied cart on show leaves for the market: the customer took the last line away, or its payment was told paid
  // here. Under its checkout it stays, the checkout leaving by itself.
  const wasHeld = useRef(lines.length > 0);
  // opened on an empty cart (a new tab's address): nothing to buy, so the market instead
  const [openedEmpty] = useState(lines.length === 0);
  useEffect(() => {
    if (wasHeld.current && lines.length === 0 && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    wasHeld.current = lines.length > 0;
  }, [lines.length, navigation]);
  const code = currencyOrMarket(subscription?.currency, market);
  const currency = t(code);
  // Shown, and on to the checkout, only once the priced items are this cart's.
  const isPriced = Boolean(priced) && linePrices !== undefined;
  const amount = isPriced && priced?.grandTotal !== undefined ? t('amountCurrency', { amount: formatMoney(priced.grandTotal, code), currency }) : undefined;
  // Lines priced without VAT add up to less than the total: the VAT between them has its own row.
  const tax = priced?.tax ?? 0;
  const vatLabel = isPriced && !isAddonVatInclusive && tax > 0 ? t('amountCurrency', { amount: formatMoney(tax, code), currency }) : undefined;
  // A member's lines are priced before the club's share comes off: that share has its own row, so the rows add up.
  const club = isPriced ? cartClubDiscount(priced?.clubDiscount, linePrices, priced?.grandTotal, isAddonVatInclusive ? undefined : tax) : 0;
  const clubLabel = club > 0 ? t('amountCurrency', { amount: formatMoney(-club, code), currency }) : undefined;
  if (openedEmpty) return <RestartFlow />;
  return (
    <View style={styles.screen} testID="addon-subscription-cart">
      <FlatList
        data={lines}
        keyExtractor={(line) => line.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item: line, index }) => (
          <CartItem
            item={{ id: line.id, title: line.name?.[language] ?? '', quantity: line.quantity, image: addonSubscriptionImageUrl(subscription?.kitchen, line.id), ...(line.description?.[language] ? { description: line.description[language] } : {}) }}
            index={index}
            selectedAddonsSize={lines.length}
            allItemsQuantities={units}
            price={linePrices?.[index]}
            currency={code}
            onPressAddQuantity={() => change(line, line.quantity + 1)}
            onPressRemoveQuantity={() => change(line, line.quantity - 1)}
          />
        )}
      />
      <Footer
        totalLabel={amount}
        amountLabel={amount}
        vatLabel={vatLabel}
        clubLabel={clubLabel}
        buttonLabel={t('page.addFood.cart.checkout')}
        note={isAddonVatInclusive ? t('page.addFood.vatInclusive') : undefined}
        isDisabled={units === 0 || !isPriced}
        onPress={() => navigation.navigate(MARKET_ROUTES.ADDON_SUBSCRIPTION_CHECKOUT, { addonsList: lines })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  list: { paddingHorizontal: hs(16), paddingTop: vs(8) },
  gap: { height: vs(20) },
});
