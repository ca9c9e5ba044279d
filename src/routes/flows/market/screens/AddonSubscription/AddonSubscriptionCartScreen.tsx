import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { addonSubscriptionImageUrl, CartItem, Footer, type AddonSubscriptionCartLine } from '@/components/market';
import { useAddonSubscriptionStoreCart } from '@/feature-logic/addonSubscriptions';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { MARKET_ROUTES } from '../../routes';
import { useFormatMoney } from '@/utils/format/moneyFormat';

type LineItem = { type?: string; price?: number; vat?: number; quantity?: number };

/** The chosen categories' per-day amount: the server's line items when it priced them, else the offer's price. */
export function subscriptionCartTotal(lines: readonly AddonSubscriptionCartLine[], lineItems: readonly LineItem[], priceOf: (line: AddonSubscriptionCartLine) => number): number {
  if (lineItems.length > 0) return lineItems.reduce((sum, item) => sum + (item.price ?? 0) * (item.quantity ?? 1), 0);
  return lines.reduce((sum, line) => sum + priceOf(line) * line.quantity, 0);
}

/** The add-on subscription cart, given its lines once by the tab. */
export function AddonSubscriptionCartScreen() {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void; goBack: () => void };
  const params = (useRoute().params ?? {}) as { addonsList?: AddonSubscriptionCartLine[]; checkoutLineItems?: LineItem[] };
  const [lines, setLines] = useState<AddonSubscriptionCartLine[]>(params.addonsList ?? []);
  const [lineItems, setLineItems] = useState<LineItem[]>(params.checkoutLineItems ?? []);
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const { subscription } = useCachedSubscription();
  const { getUpdatedPrice, isAddonVatInclusive } = useAddonVatInclusive(false);
  const cart = useAddonSubscriptionStoreCart();
  const units = lines.reduce((sum, line) => sum + line.quantity, 0);
  const change = (line: AddonSubscriptionCartLine, quantity: number) => {
    // The priced items no longer match once a count changes: the total falls back to the offer's prices.
    setLineItems([]);
    setLines((current) => current.flatMap((entry) => (entry.id !== line.id ? [entry] : quantity > 0 ? [{ ...entry, quantity }] : [])));
    if (quantity > 0) cart.addToCart(line, quantity);
    else cart.removeFromCart(line, 0);
  };
  const total = subscriptionCartTotal(lines, lineItems, getUpdatedPrice);
  const amount = t('amountCurrency', { amount: formatMoney(total, subscription?.currency ?? 'BHD'), currency: t(subscription?.currency ?? 'BHD') });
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
            price={getUpdatedPrice(line) * line.quantity}
            onPressAddQuantity={() => change(line, line.quantity + 1)}
            onPressRemoveQuantity={() => change(line, line.quantity - 1)}
            onCartEmptied={() => navigation.goBack()}
          />
        )}
      />
      <Footer
        totalLabel={amount}
        amountLabel={amount}
        buttonLabel={t('page.addFood.cart.checkout')}
        note={isAddonVatInclusive ? t('page.addFood.vatInclusive') : undefined}
        isDisabled={units === 0}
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
