/*
 * Shows one add-on category with its picture, price per day and a counter, and adds the chosen
 * number of it to a cart. The exported screen settles where the category comes from: the line
 * handed over in the route's params, or the kitchen's offer found by id, with a wait or a restart
 * of the flow when there is neither. The inner component keeps the count in its own state until
 * the add button writes it out, then opens a sheet that leads on to the cart. Both use the
 * market's cart store: the outer reads the starting count from it, the inner reads it afresh
 * before navigating.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { ItemCounter } from '@/components/library/ItemCounter';
import { useAddonSubscriptionList } from '@/api/food/foodQueries';
import { ReadWait } from '@/components/blocks/ReadGate';
import { addonSubscriptionImageUrl, getSelectedAddons, offersOf, type AddonSubscriptionCartLine } from '@/components/market';
import { RestartFlow } from '@/navigation/guards/RestartFlow';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useTranslate } from '@/i18n';
import { useAddonSubscriptionCartStore } from '@/stores/addonMarket';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { MARKET_ROUTES } from '../../routes';
import { AddSubscriptionBottomSheet } from './AddSubscriptionBottomSheet';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { currencyOrMarket } from '@/api/helpers/codeMaps';

/**
 * A food wins over an id: when both are given the id is dropped. The callback is passed on only
 * together with a food, so an offer found by id goes to the cart store instead.
 */
type Params = { deliveryId?: string; id?: string; food?: AddonSubscriptionCartLine; handleQuantityCallback?: (line: AddonSubscriptionCartLine) => void };

/**
 * One add-on category: handed on, or (opened by its address alone, a reload) the kitchen's offer of that id read
 * again, at the count the cart holds; its add adds to the market's cart.
 */
export function AddonSubscriptionDetailsScreen() {
  const params = (useRoute().params ?? {}) as Params;
  const { subscription } = useCachedSubscription();
  // Undefined once a line was handed over; the list hook then gets no kitchen and no offer is
  // searched for.
  const id = params.food ? undefined : params.id;
  const list = useAddonSubscriptionList(id ? subscription?.kitchen : undefined);
  // The selector returns a plain number, so changes to other lines of the cart cause no redraw
  // through it. A category the cart does not hold gives 0.
  const count = useAddonSubscriptionCartStore((state) => state.addonSubscriptions.find((line) => line.item.id === id)?.quantity ?? 0);
  const offer = id ? offersOf(list.addonSubscriptionList).find((entry) => entry.id === id) : undefined;
  // The returns start only here because React needs the hooks above to run in the same order on
  // each render.
  if (params.food) return <AddonSubscriptionDetails food={params.food} handleQuantityCallback={params.handleQuantityCallback} />;
  // Tested before isFetching, so an offer already found stays on screen while the list is read
  // again.
  if (offer) return <AddonSubscriptionDetails food={{ ...offer, quantity: count }} />;
  // read, and no such offer in the kitchen: the market
  if (list.addonSubscriptionList && !list.isFetching) return <RestartFlow />;
  // Null counts as a failed read and undefined as one still without an answer. During a retry
  // isFetching is true, so the failure gives way to the wait.
  const failed = list.addonSubscriptionList === null && !list.isFetching;
  return <ReadWait isFailed={failed} onRetry={() => void list.refetch()} isRetrying={list.isFetching} testID="addon-subscription-details" />;
}

function AddonSubscriptionDetails({ food, handleQuantityCallback }: { food: AddonSubscriptionCartLine; handleQuantityCallback?: (line: AddonSubscriptionCartLine) => void }) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void; goBack: () => void };
  const { width } = useWindowDimensions();
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const { subscription } = useCachedSubscription();
  const currency = currencyOrMarket(subscription?.currency, useGeneralStore((state) => state.country));
  const { getUpdatedPrice, isAddonVatInclusive } = useAddonVatInclusive(false);
  // A category not in the cart comes with 0 or no quantity and starts at 1; one held three times
  // starts at 3. The value is read at the first render only, so the cart changing after an add
  // does not move the counter.
  const [quantity, setQuantity] = useState(Math.max(1, food.quantity ?? 0));
  const sheet = useRef<BottomSheetHandle>(null);
  const addToPlan = () => {
    // The quantity is spread last, so the counter's number replaces the one the category came
    // with: held 2, counter at 5, gives 5.
    const line = { ...food, quantity };
    // the callback its opener handed, or (a reload, which carries none) the same add to the market's cart
    if (handleQuantityCallback) handleQuantityCallback(line);
    else useAddonSubscriptionCartStore.getState().handleAdd(line, quantity);
    sheet.current?.open();
  };
  const goToCart = () => {
    sheet.current?.close();
    // The cart as the callback above left it, not as this screen last drew it.
    const lines = useAddonSubscriptionCartStore.getState().addonSubscriptions;
    // No price is asked for on this screen, so the line items go along as an empty list.
    navigation.navigate(MARKET_ROUTES.ADDON_SUBSCRIPTION_CART, { addonsList: getSelectedAddons(lines.map((line) => line.item), lines), checkoutLineItems: [] });
  };
  // The counter works from the newest value, so each of several quick taps counts; it stops at 1
  // and has no upper limit here. The price is worked out from the food as it arrived, so it does
  // not follow the counter.
  return (
    <View style={styles.screen} testID="addon-subscription-details">
      <ScrollView contentContainerStyle={styles.content}>
        <FastImage source={{ uri: addonSubscriptionImageUrl(subscription?.kitchen, food.id) }} resizeMode="cover" style={{ width, height: width }} accessibilityLabel={food.name?.[language] ?? ''} />
        <View style={styles.body}>
          <Text variant="h4">{food.name?.[language] ?? ''}</Text>
          {food.description?.[language] ? <Text variant="paragraph-m-regular">{food.description[language]}</Text> : null}
          <View style={styles.summary}>
            <View style={styles.row}>
              <Text variant="paragraph-m-bold" testID="addon-subscription-amount">{t('amountCurrency', { amount: formatMoney(getUpdatedPrice(food), currency), currency: t(currency) })}</Text>
              <Text variant="caption-l-regular">{t('page.addFood.addonSubscriptionDetails.perDay')}</Text>
            </View>
            <ItemCounter variant="small" type="border" number={quantity} leftIconDisable={quantity <= 1} onPressLeft={() => setQuantity((value) => Math.max(1, value - 1))} onPressRight={() => setQuantity((value) => value + 1)} testID="addon-subscription-counter" />
          </View>
          <View style={styles.note}>
            <Text variant="caption-l-regular">{isAddonVatInclusive ? t('page.addFood.vatInclusive') : t('page.addFood.note')}</Text>
          </View>
        </View>
      </ScrollView>
      <Button containerStyle={styles.button} size="large" variant="primary" label={t('page.addFood.addonSubscriptionDetails.addToPlan')} onPress={addToPlan} testID="addon-subscription-add" />
      <AddSubscriptionBottomSheet ref={sheet} subscription={subscription} onPressClose={() => sheet.current?.close()} onPressContinue={goToCart} />
    </View>
  );
}

/**
 * The body is pulled up by vs(30) so that its rounded top corners lie over the square picture. The
 * button floats above the scrolled content, and the bottom padding of vs(120) lets the last row
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { paddingBottom: vs(120) },
  body: { marginTop: -vs(30), borderTopStartRadius: 16, borderTopEndRadius: 16, backgroundColor: theme.colors.system.white, padding: hs(16), gap: vs(12) },
  summary: { borderWidth: 1, borderColor: theme.colors.grey[200], borderRadius: 12, padding: hs(12), gap: vs(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { backgroundColor: theme.colors.grey[100], borderRadius: 8, padding: hs(12) },
  button: { position: 'absolute', bottom: vs(24), width: '93%', alignSelf: 'center' },
});
