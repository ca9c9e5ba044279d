/*
 * Builds the café bag screen: paid lines, lines not found at the selected café, reward lines,
 * rewards that can still be added, and a footer leading to checkout. Line groups and totals come
 * from useCartCalculations; the points balance, reward list and navigation come from
 * useShoppingBagUI. Presses write to the cart store by cartItemId. The balance minus the points of
 * rewards in the bag gives pointsLeft, which decides whether a reward can be added or raised and
 * helps decide whether checkout is open.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RetailMenuItem } from '@/api/retail/types';
import { cafeCurrency, RenderSkeleton } from '@/components/cafe';
import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluCafeHeader } from '@/flows/loyalty/screens/CafeRewards';
import { CafeCartItemSource } from '@/services';
import { wholePoints } from '@/services/pricing/rounding';
import { branchTimeZone, isCafeClosed } from '@/utils/cafe/hours';
import { vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { getInitialCartItem } from '../../logic/cartItem';
import { useCartCalculations } from '../../logic/useCartCalculations';
import { RETAIL_ROUTES } from '../../routes';
import type { RetailCartItem } from '../../stores/types';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { CafeRewards, CartItems, EmptyBag, Footer } from './BagParts';
import { useShoppingBagUI } from './useShoppingBagUI';

export function CafeShoppingBagScreen() {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const bag = useShoppingBagUI();
  const cart = useCartCalculations();
  // Holds getState itself, not its result, so each handler reads the store at the moment of the
  // press without subscribing the screen to it.
  const store = useShoppingCartStore.getState;
  const country = cart.selectedCafe.location?.country ?? bag.country;
  // Stays unclamped: a balance of 100 with rewards worth 120 in the bag gives -20, which blocks
  // checkout in the footer, while the texts show 0.
  const pointsLeft = bag.loyaltyPoints - cart.getLoyaltyItemPointsSubTotal;
  // Judged against the clock at each render, in the time zone worked out for the branch.
  const closed = isCafeClosed(cart.selectedCafe.operationalHours, new Date(), branchTimeZone(cart.selectedCafe));

  const addReward = (item: RetailMenuItem) => {
    // A missing loyaltyPrice counts as 0, so it passes unless pointsLeft is already negative.
    if ((item.loyaltyPrice ?? 0) > pointsLeft) return;
    const line = getInitialCartItem({ retailFood: item, category: item.tags?.[0], isLoyaltyItem: true, country, source: CafeCartItemSource.MENU });
    store().addProductToCart(line);
  };
  // Reward cards hand over menu items, while the store changes lines by cartItemId, so this finds
  // the line behind a card. It gives undefined when the reward is not in the bag.
  const rewardLineOf = (item: RetailMenuItem) => cart.loyaltyLines.find((line) => line.slug === item.slug || line.productId === item.id);
  // pointsLeft already excludes rewards in the bag, so just one more unit is compared. With 300
  // points and 240 in use, 60 are left and a reward of 120 is refused; with exactly 120 left it
  // goes through.
  const incrementReward = (line: RetailCartItem) => {
    if ((line.loyaltyPrice ?? 0) <= pointsLeft && line.cartItemId) store().incrementProductQuantity(line.cartItemId);
  };
  const decrementOrRemove = (line: RetailCartItem) => {
    if (!line.cartItemId) return;
    // A line at quantity 1 is removed instead of lowered, so this path leaves no line at zero.
    if (line.productQuantity > 1) store().decrementProductQuantity(line.cartItemId);
    else store().removeProductFromCart(line.cartItemId);
  };
  const remove = (line: RetailCartItem) => line.cartItemId && store().removeProductFromCart(line.cartItemId);
  const edit = (line: RetailCartItem) =>
    bag.navigation.navigate(RETAIL_ROUTES.CAFE_MEAL_INFO, { id: line.productId, category: line.category, source: line.source, isLoyaltyItem: line.isLoyaltyItem, cartItem: line });

  // This return has to stay below the hook calls, because React needs the same hooks in the same
  // order when the last line leaves the bag. Explore replaces the bag in the stack, so going back
  // from the menu does not land on it.
  if (cart.cartItems.length === 0) {
    return (
      <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_SHOPPING_BAG}>
        <NoluCafeHeader showLeftIcon showTitle showRightRightIcon rightIconType="support" title="page.cafeShoppingBag.title.shopping.bag" />
        <EmptyBag
          selectedBranchTag={cart.selectedCafe.tag}
          title={t('page.cafeShoppingBag.title.empty.bag')}
          description={t('page.cafeShoppingBag.empty.bag')}
          btnLabel={t('page.cafeShoppingBag.action.explore.menu')}
          onExplore={() => bag.navigation.dispatch(StackActions.replace(RETAIL_ROUTES.CAFE_MENU))}
        />
      </View>
    );
  }

  const lineActions = {
    totalLoyaltyItemsInCart: cart.totalLoyaltyItemsInCart,
    // Paid lines use no points, so this plus has no check against pointsLeft, unlike
    // incrementReward.
    onPressIncrement: (entry: RetailCartItem) => entry.cartItemId && store().incrementProductQuantity(entry.cartItemId),
    onPressDecrement: decrementOrRemove,
    onPressIncrementLoyalty: incrementReward,
    onPressDecrementLoyalty: decrementOrRemove,
    calculateAvailableLoyaltyPoints: pointsLeft,
    onPressEdit: edit,
    removeNotAvailableProduct: remove,
  };
  const available = cart.availableItems();
  const notFound = cart.notFoundItemsOfCafe();
  const currency = cafeCurrency(country);
  const info: ReactNode = t('page.cafeShoppingBag.loyalty.balance.description', {
    points: wholePoints(Math.max(pointsLeft, 0)),
    bold: (chunks: ReactNode[]) => (
      <Text key="bold" variant="body1-bold">
        {chunks}
      </Text>
    ),
  });

  // A rewards error appears above the list and does not replace it, so the lines stay on screen.
  // One unavailable line is enough to disable checkout, as is a closed café.
  return (
    <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_SHOPPING_BAG}>
      <NoluCafeHeader showLeftIcon showTitle showRightRightIcon rightIconType="support" title="page.cafeShoppingBag.title.shopping.bag" />
      {bag.isError ? <DeliveryScreenErrorState onPressReload={() => void bag.retry()} isLoading={bag.isFetching} /> : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        {available.map((line, index) => (
          <CartItems
            key={line.cartItemId}
            {...lineActions}
            item={line}
            index={index}
            totalItemsInCart={available.length}
          />
        ))}
        {notFound.length ? (
          <View testID="bag-not-available">
            <Text variant="h4-bold" style={styles.group}>
              {t('page.cafeShoppingBag.error.title')}
            </Text>
            {notFound.map((line, index) => (
              <CartItems key={line.cartItemId} {...lineActions} item={line} index={index} isNotAvailable totalItemsInCart={notFound.length} />
            ))}
          </View>
        ) : null}
        {cart.loyaltyLines.map((line, index) => (
          <CartItems key={line.cartItemId} {...lineActions} item={line} index={index} isLoyaltyPoints totalItemsInCart={available.length} />
        ))}
        {bag.isLoading ? (
          <RenderSkeleton itemCount={2} />
        ) : (
          <CafeRewards
            title={t('page.cafeShoppingBag.label.cafe.rewards')}
            info={info}
            availableRewardItems={bag.loyaltyItems}
            getLoyaltyItemQuantityInCart={bag.getLoyaltyItemQuantityInCart}
            onPressAddLoyaltyPoint={addReward}
            onPressIncrementLoyalty={(item) => {
              // A reward already in the bag has its quantity raised; addReward runs when no line
              // is found.
              const line = rewardLineOf(item);
              if (line) incrementReward(line);
              else addReward(item);
            }}
            onPressDecrementLoyalty={(item) => {
              // Without a matching line there is nothing to lower, and the press does nothing.
              const line = rewardLineOf(item);
              if (line) decrementOrRemove(line);
            }}
            canAdd={(item) => (item.loyaltyPrice ?? 0) <= pointsLeft}
            onPressRewardItem={(item) =>
              bag.navigation.navigate(RETAIL_ROUTES.CAFE_MEAL_INFO, { id: item.id, category: item.tags?.[0], source: CafeCartItemSource.MENU, isLoyaltyItem: true })
            }
          />
        )}
      </ScrollView>
      <Footer
        goToCheckoutScreen={bag.goToCheckoutScreen}
        subTotalCurrencyText={t('amountCurrency', { amount: formatMoney(cart.subTotal, currency), currency: t(currency) })}
        subTotalPointsText={t('pointsWithFullText', { points: wholePoints(cart.getLoyaltyItemPointsSubTotal) })}
        pointsRemainingText={t('page.cafeShoppingBag.pointsRemaining', { points: wholePoints(Math.max(pointsLeft, 0)) })}
        vatMsg={t('page.cafeShoppingBag.vatInclusive')}
        btnText={closed ? t('page.cafeShoppingBag.action.branchClosed') : t('page.cafeShoppingBag.action.continue.to.checkout')}
        disable={closed || notFound.length > 0 || pointsLeft < 0}
        totalRetailItemsInCart={cart.totalRetailItemsInCart}
        totalLoyaltyItemsInCart={cart.totalLoyaltyItemsInCart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: vs(120) },
  group: { paddingHorizontal: 16, paddingTop: vs(12) },
});
