/*
 * Shows one add-on with its price, a counter, similar items and the way to the cart.
 * AddonDetailsScreen waits until the item is there, puts its parameters into a context, and
 * renders the subscriber or the public page, which read them through useDetailsParams. Each page
 * holds one cart and hands it to both the footer and the similar items, so a change made in either
 * shows in the other. Opening the page also sends an analytics event.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, NoluTouchableOpacity, Text } from 'orvel-ui';

import { analytics } from '@/analytics';
import { AddonEventCategory, AddonPurchaseCommitment } from '@/api/constants/analyticsVocabulary';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { ItemCounter } from '@/components/library/ItemCounter';
import { footerCurrency, getItemAddedTranslation, LongCartButton } from '@/components/market';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { useAddFood } from '@/feature-logic/addonMarket/useAddFood';
import { usePublicAddonItems } from '@/feature-logic/addonMarket/usePublicAddonItems';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { useIsSubscriberMarket } from '../../marketVariant';
import { MarketItemPending, useMarketItem } from '../marketItem';
import { MARKET_ROUTES } from '../../routes';
import { quantityOfItem, similarItemPrice, type DetailsFood } from './detailsRules';
import { Meal } from './Meal';
import { SimilarItems } from './SimilarItems';
import { useMeal } from './useMeal';
import { useFormatMoney } from '@/utils/format/moneyFormat';

type DetailsParams = { food: DetailsFood; deliveryId?: string; date?: string; menuId?: string };
/**
 * The public page casts an object with just addedFood, handleChange and total to this type, so
 * DetailsFooter must read no other field of it.
 */
type Cart = ReturnType<typeof useAddFood>;

/**
 * The default is undefined so that useDetailsParams can tell a missing provider from a provided
 * value and turn to the route instead.
 */
const DetailsParamsContext = createContext<DetailsParams | undefined>(undefined);

/** The page's item and where it was chosen: as handed on, or read again after a reload. */
function useDetailsParams() {
  const routeParams = useRoute().params as DetailsParams | undefined;
  // The context wins over the route, since after a reload it can hold an item that was read again.
  // The empty object lets callers destructure even when neither source has anything.
  return useContext(DetailsParamsContext) ?? routeParams ?? ({} as DetailsParams);
}

function useDetailsShown(food: DetailsFood, subscriber: boolean) {
  // Runs on mount and again whenever food is a different object, even one with equal content, so
  // food has to keep its identity between renders or the event is sent repeatedly.
  useEffect(() => {
    analytics.addonDetail({
      itemName: food.name?.en,
      categoryName: food.addonCategory?.[0],
      eventCategory: AddonEventCategory.DELIVERIES,
      purchaseCommitment: AddonPurchaseCommitment.ONE_TIME,
    });
  }, [food, subscriber]);
}

/** The bottom bar: the add-on's own counter and the way to the cart. */
function DetailsFooter({ food, cart, isAddonVatInclusive, deliveryId, currency }: { food: DetailsFood; cart: Cart; isAddonVatInclusive: boolean; deliveryId?: string; currency: string }) {
  const t = useTranslate();
  // The item's price is written in the food's own currency when it has one, and in the page's when
  // that is missing or empty. The cart's total uses the page's currency throughout.
  const formatMoney = useFormatMoney();
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const count = quantityOfItem(cart.addedFood, food.id);
  // count is for this add-on alone, units for the whole cart. With two of another add-on in the
  // cart and none of this one, count is 0 and units is 2: the left button is off, yet the long
  // button already opens the cart. Only when the cart is empty does the long button add the first
  // unit.
  const units = cart.addedFood.reduce((sum, line) => sum + line.quantity, 0);
  // handleChange gets the present count along with the wanted one, so both come from the same
  // render. Pressing left at a count of 1 asks for 0, which is why the icon is a bin by then.
  const change = (next: number) => cart.handleChange({ item: food as never, count }, next, MARKET_ROUTES.DETAILS);
  return (
    <View style={styles.footer} testID="addon-details-footer">
      <View style={styles.row}>
        <Text variant="paragraph-m-bold">{t('amountCurrency', { amount: formatMoney(similarItemPrice(food, isAddonVatInclusive), food.currency || currency), currency: t(food.currency || currency) })}</Text>
        <ItemCounter
          variant="small"
          type="border"
          number={count}
          leftIcon={<IconByName type="ds" name={count <= 1 ? 'trash' : 'minus'} variant="solid" />}
          leftIconDisable={count === 0}
          onPressLeft={() => count > 0 && change(count - 1)}
          onPressRight={() => change(count + 1)}
          testID="addon-details-counter"
        />
      </View>
      <LongCartButton
        leftLabel={units > 0 ? getItemAddedTranslation(units, t) : t('page.addFood.details.addToCart')}
        rightLabel={t('amountCurrency', { amount: formatMoney(cart.total, currency), currency: t(currency) })}
        onPress={() => (units > 0 ? navigation.navigate(MARKET_ROUTES.CART, { deliveryId }) : change(1))}
      />
    </View>
  );
}

function FavouriteButton({ food }: { food: DetailsFood }) {
  const t = useTranslate();
  // The icon's shape, its colour and the accessibility state all follow isFavorite, so they cannot
  // disagree.
  const { isFavorite, handleFavorite } = useMeal(food);
  return (
    <NoluTouchableOpacity accessibilityRole="button" accessibilityState={{ selected: isFavorite }} accessibilityLabel={t('page.addFood.details.favourite')} onPress={() => void handleFavorite()} style={styles.favourite} testID="addon-details-favourite">
      <Icon type="ds" name="heart" variant={isFavorite ? 'fill' : 'regular'} width={vs(22)} height={vs(22)} color={isFavorite ? theme.colors.red[500] : theme.colors.grey[800]} testID="addon-details-favourite-icon" />
    </NoluTouchableOpacity>
  );
}

/** A subscriber's details: favourite, the similar add-ons of the delivery's day and kitchen, the cart. */
export function SubscriberAddonDetails() {
  const { food, deliveryId, date, menuId } = useDetailsParams();
  const { subscription } = useCachedSubscription();
  const { isAddonVatInclusive, currency } = useAddonVatInclusive(false);
  // The cart is given the same VAT setting as the footer and the similar items, so its total and
  // the prices shown beside it are on one basis.
  const cart = useAddFood(isAddonVatInclusive);
  useDetailsShown(food, true);
  return (
    <Meal food={food} footer={<DetailsFooter food={food} cart={cart} isAddonVatInclusive={isAddonVatInclusive} deliveryId={deliveryId} currency={currency} />}>
      <FavouriteButton food={food} />
      <SimilarItems menuId={menuId} addedFood={cart.addedFood} showVatInclusivePrice={isAddonVatInclusive} food={food} kitchen={subscription?.kitchen} date={date} deliveryId={deliveryId} handleChange={cart.handleChange as never} />
    </Meal>
  );
}

/** The details for a customer without a plan: the public market's day and kitchen. */
export function PublicAddonDetails() {
  // date may be absent here; the similar items then use the day selected in the public market.
  const { food, deliveryId, date, menuId } = useDetailsParams();
  const market = usePublicAddonItems();
  const currency = footerCurrency(useGeneralStore((state) => state.country));
  useDetailsShown(food, false);
  // Narrows the public market to the three fields the shared footer needs, so one footer serves
  // both pages.
  const cart = { addedFood: market.addedFood, handleChange: market.handleChange, total: market.total } as Cart;
  return (
    <Meal food={food} footer={<DetailsFooter food={food} cart={cart} isAddonVatInclusive={market.isAddonVatInclusive} deliveryId={deliveryId} currency={currency} />}>
      <SimilarItems menuId={menuId} addedFood={market.addedFood} showVatInclusivePrice={market.isAddonVatInclusive} food={food} kitchen={market.kitchen} date={date ?? market.selectedDate} deliveryId={deliveryId} handleChange={market.handleChange as never} />
    </Meal>
  );
}

export function AddonDetailsScreen() {
  const subscriber = useIsSubscriberMarket();
  const item = useMarketItem();
  // Both pages read food's fields without a check, so they must not render before it exists. The
  // return comes after the two hooks because React needs them called in the same order on every
  // render.
  if (!item.food) return <MarketItemPending item={item} testID="addon-details" />;
  return <DetailsParamsContext.Provider value={item.params as DetailsParams}>{subscriber ? <SubscriberAddonDetails /> : <PublicAddonDetails />}</DetailsParamsContext.Provider>;
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so whatever scrolls behind
 * it needs its own space at the bottom.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, backgroundColor: theme.colors.system.white, padding: hs(16), paddingBottom: vs(24), gap: vs(10), borderTopWidth: 1, borderTopColor: theme.colors.grey[200] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  favourite: { alignSelf: 'flex-start', padding: hs(6) },
});
