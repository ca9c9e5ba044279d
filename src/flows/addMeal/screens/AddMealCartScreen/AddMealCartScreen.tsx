/*
 * Draws the day's cart from the add-meal store and keeps no copy of it. A row's counter sends the
 * new quantity to the store, whose change renders the rows, the footer total and the button count
 * again. The subscription's kitchen, or failing that the market, picks the currency for every
 * amount. The route params are not used for display: they only travel on to the checkout.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { addMealCurrency } from '../../rules/addMealCurrency';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import { AddMealIds } from '@/components/blocks/AddMealSection/AddMealIds';
import { Layout } from '@/components/Layout/Layout';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header';
import { exactTotal, useAddMealStore } from '@/stores/feature/addMealStore';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { hs, vs } from '@/utils';

import { CartItem } from '../../components/CartItem';
import { CartFooter } from '../../components/Footers';
import { ADD_MEAL_ROUTES } from '../../routes';

/**
 * Narrows navigation to the calls this screen makes. Routes are plain strings here, so the
 * compiler won't catch a wrong name; take them from ADD_MEAL_ROUTES.
 */
type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void; goBack: () => void; setOptions: (options: Record<string, unknown>) => void };

/** The cart of the day: its rows with their counters, the total and the way to the checkout. */
export function AddMealCartScreen() {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<Navigation>();
  // Params may be missing, and the empty object keeps the later navigate call valid. The cast
  // checks nothing at run time, so either field can still be undefined.
  const params = (useRoute().params ?? {}) as { deliveryId?: string; deliveryDay?: string };
  // The store's own totals: added in thousandths, as the three-decimal currencies need.
  const { addedMeals, handleAdd, totalQuantity, total } = useAddMealStore(
    useShallow((state) => ({ addedMeals: state.addedMeals, handleAdd: state.handleAdd, totalQuantity: state.totalItems(), total: state.totalAmount() })),
  );
  const { subscription } = useSubscription();
  const { isAddonVatInclusive } = useAddonVatInclusive(false);
  // While there is no subscription the kitchen is undefined, and the code comes from the country
  // held in the general store at the time of this render.
  const code = addMealCurrency(subscription?.kitchen as string | undefined);
  // The raw code goes to the money formatter, and its translation is the label shown beside the
  // amount. Don't swap them.
  const currency = t(code);
  const formatMoney = useFormatMoney();
  // A layout effect sets the header before the screen is painted, so the navigator's own header
  // doesn't flash first. It runs again when the translate function changes, which keeps the title
  // in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <AppHeader title={t('component.addMeal.confirmButton.checkout')} /> });
  }, [navigation, t]);
  return (
    <View style={styles.step} testID={ADD_MEAL_ROUTES.CART}>
    <Layout testID={AddMealIds.ADD_MEAL_CART_SCREEN}>
      <ScrollView contentContainerStyle={styles.list} testID={AddMealIds.ADD_MEAL_CART_LIST_CONTAINER}>
        {addedMeals.map((entry, index) => {
          // Both counter callbacks pass the store the resulting quantity, not a step: from 2, plus
          // sends 3 and minus sends 1, and from 1 minus sends 0. The row's price uses the same
          // exactTotal helper on a list of just this entry.
          const food = entry.item as Food;
          return (
            <CartItem
              key={food.id}
              item={{
                id: food.id,
                image: food.imageUrl ? getImageUrl({ baseUrl: food.imageUrl }) : '',
                title: (lang === 'ar' ? food.name?.ar : food.name?.en) ?? '',
                kCal: food.macros?.cal,
                quantity: entry.quantity,
              }}
              price={formatMoney(exactTotal([entry]), code)}
              currency={currency}
              index={index}
              selectedAddonsSize={addedMeals.length}
              allItemsQuantities={totalQuantity}
              onPressAddQuantity={() => handleAdd(food, entry.quantity + 1)}
              onPressRemoveQuantity={() => handleAdd(food, entry.quantity - 1)}
              onLastUnitRemoved={() => navigation.goBack()}
              testID={`${AddMealIds.ADD_MEAL_CART_ITEM_SCREEN}-${index}`}
            />
          );
        })}
      </ScrollView>
      <View>
        <CartFooter
          totalPrice={formatMoney(total, code)}
          currency={currency}
          isVatInclusive={isAddonVatInclusive}
          buttonTitle={t('component.addMeal.button.checkout', { count: totalQuantity })}
          goToCheckoutScreen={() => navigation.navigate(ADD_MEAL_ROUTES.CHECKOUT, params)}
        />
      </View>
    </Layout>
    </View>
  );
}

/**
 * The wrapper needs flex: 1 to fill the screen, or it would shrink to its content. The list's
 * padding sits on the content container, so it scrolls with the rows.
 */
const styles = StyleSheet.create({ step: { flex: 1 }, list: { gap: vs(20), paddingHorizontal: hs(20), paddingVertical: vs(20) } });
