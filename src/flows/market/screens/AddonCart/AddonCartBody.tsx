/*
 * Lays out a cart as a list of lines over a footer with the total and the continue button. It
 * holds no state: the lines, the total and the handlers come from the cart object, while the
 * screen using it supplies the label and the next step. A press on a line calls cart.add or
 * cart.remove, and the changed cart comes back as new props.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { CartItem, Footer } from '@/components/market';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import type { useAddonCart } from './useAddonCart';
import { useFormatMoney } from '@/utils/format/moneyFormat';

type Cart = ReturnType<typeof useAddonCart>;

/** The lines of the cart over its footer, shared by both carts. */
export function AddonCartBody({ cart, buttonLabel, onContinue, testID }: { cart: Cart; buttonLabel: string; onContinue: () => void; testID: string }) {
  // Lines and units differ: two lines with quantities 2 and 1 give a selectedAddonsSize of 2 but 3
  // units. Gift card lines carry an addonCartItemID, which blocks their increment.
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  // The currency code is used twice, raw to format the number and translated as the text beside
  // it.
  const amount = t('amountCurrency', { amount: formatMoney(cart.total, cart.currency), currency: t(cart.currency) });
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={cart.lines}
        keyExtractor={(entry) => entry.view.id}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text variant="paragraph-m-regular" style={styles.empty}>{t('page.addFood.cart.empty')}</Text>}
        renderItem={({ item: entry, index }) => (
          <CartItem
            item={entry.view}
            index={index}
            selectedAddonsSize={cart.lines.length}
            allItemsQuantities={cart.units}
            price={entry.price}
            incrementDisabled={!!entry.line.addonCartItemID}
            onPressAddQuantity={() => cart.add(entry.line)}
            onPressRemoveQuantity={() => cart.remove(entry.line)}
            onCartEmptied={cart.leaveWhenEmpty}
          />
        )}
      />
      <Footer
        totalLabel={amount}
        buttonLabel={buttonLabel}
        amountLabel={amount}
        note={cart.isAddonVatInclusive ? t('page.addFood.vatInclusive') : undefined}
        isDisabled={cart.units === 0}
        onPress={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  list: { paddingHorizontal: hs(16), paddingBottom: vs(16) },
  empty: { textAlign: 'center', marginTop: vs(40), color: theme.colors.grey[600] },
});
