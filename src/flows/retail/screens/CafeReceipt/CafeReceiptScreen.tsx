/*
 * Shows one café order after checkout: its state, the items paid with money, the items paid with
 * points, the totals and the actions left to the customer. useReceiptUI supplies the receipt and
 * the followed status, the helpers in receiptRows split and price the items, and the screen only
 * arranges the results. Without a receipt it shows a waiting view instead. Whether the order is
 * cancelled decides between refund notes and the plain points and payment rows, and whether each
 * kind of item is present decides which of those blocks appear at all.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getCountryFromCurrency } from '@/api/helpers/codeMaps';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { CafePaymentSummary } from '@/components/cafe/CafePaymentSummary';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { NoluCafeHeader } from '@/flows/loyalty/screens/CafeRewards';
import { images, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { joinInLanguage } from '@/utils/general/languageTexts';

import { orderPictureKey } from '../../logic/orderStatus';
import { RETAIL_ROUTES } from '../../routes';
import { LoyaltyRefundSection, PaymentMethodRow, PaymentRefundSection } from './ReceiptSections';
import { paidItems, pointsUsedOf, receiptDiscount, receiptSummaryOf, rewardItems, rowImage, rowPrices, type ReceiptItem } from './receiptRows';
import { useReceiptUI } from './useReceiptUI';

/** The state pictures the order status names. */
const ORDER_STATUS_IMAGES: Record<string, ImageSourcePropType> = {
  baristaBoy: images.baristaBoy,
  shoppingBag: images.shoppingBag,
  chemexCoffee: images.chemexCoffee,
  hotDrinks: images.hotDrinks,
  sadEmoji: images.sadEmoji,
  mealVan: images.mealVan,
};

/**
 * Address fields are untyped, so one that isn't a string counts as empty text. The order is fixed
 * from building to city; joining them is left to joinInLanguage, which gets the language.
 */
const deliveryText = (address: Record<string, unknown>, language: string) =>
  joinInLanguage(['building', 'street', 'district', 'city'].map((key) => (typeof address[key] === 'string' ? address[key] : '')), language);

/**
 * Passed to t as the value named bold, so the status text itself decides which of its words are
 * wrapped. It sits outside the component because it needs nothing from a render.
 */
const bold = (chunks: ReactNode[]) => (
  <Text key="bold" variant="body1-bold">
    {chunks}
  </Text>
);

export function CafeReceiptScreen() {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const { lang } = useLanguage();
  // ui.status is the status to show. It can be ahead of receipt.status, because a running order is
  // followed through the order list while the stored receipt stays as it was.
  const ui = useReceiptUI();
  const { countryConfig } = useCountryConfig();
  const { receipt } = ui;

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render. After it, receipt is known to be present.
  if (!receipt) {
    // The header here has no support icon, and the button calls ui.leave, the one action this view
    // offers besides the header.
    return (
      <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_RECEIPT}>
        <NoluCafeHeader showLeftIcon showTitle title="page.CafeCheckout.receipt" />
        <View style={styles.empty}>
          <Image source={images.chemexCoffee} style={styles.state} resizeMode="contain" />
          <Text variant="h4-bold" style={styles.center}>
            {t('page.CafeCheckout.order.being.prepared')}
          </Text>
          <Button size="large" variant="primary" label={t('page.CafeCheckout.got.it')} onPress={ui.leave} testID="receipt-leave" />
        </View>
      </View>
    );
  }

  // The two lists stay apart all the way down, because price.amount means money in a paid item and
  // points in a reward. Either list can be empty, and its blocks are then left out.
  const paid = paidItems(receipt);
  const rewards = rewardItems(receipt);
  // Read once for the whole receipt and applied to each paid row; reward rows don't get it.
  const discount = receiptDiscount(receipt);
  // Arabic is used for 'ar' and English for any other language. A missing Arabic name falls back
  // to the English one and then to empty text, so a name with only en 'Latte' reads 'Latte' in
  // both. An Arabic name that is present but empty stays empty, since ?? replaces only null and
  // undefined.
  const name = (item: ReceiptItem) => (lang === 'ar' ? item.name?.ar : item.name?.en) ?? item.name?.en ?? '';
  // Zero or missing calories give a single space rather than nothing, so the line keeps its height
  // and rows stay equally tall.
  const kcal = (item: ReceiptItem) => (item.macros?.cal ? t('kcalCount', { kcal: item.macros.cal }) : ' ');
  // formatMoney gets the currency too, because the number of decimals depends on it. Without a
  // currency its place is left empty, and t is not called with an undefined key.
  const money = (amount: number, currency?: string) => t('amountCurrency', { amount: formatMoney(amount, currency), currency: currency ? t(currency) : '' });
  // A number on the receipt wins, even 0: a receipt with 0 in a country set to 5 is shown with 0.
  // Only when the receipt has no number does the country's percentage apply, and then 0.
  const vatPercentage = typeof receipt.vatPercentage === 'number' ? receipt.vatPercentage : (countryConfig?.payment?.vatPercentage ?? 0);
  // Needs the percentage settled above, because the VAT amount is worked out from it.
  const summary = receiptSummaryOf(receipt, vatPercentage);
  // A missing id becomes empty text; String alone would print 'undefined' in the status line.
  const orderId = String(receipt.orderId ?? '');
  // Both statuses count as an order that ended without reaching the customer. They switch on the
  // refund sections and switch off the points row and the single payment method row, so the two
  // sets never appear together.
  const isCancelled = ui.status === 'CANCELLED' || ui.status === 'UNABLETODELIVER';
  // The delivery texts are used only when a delivery's followed status has moved away from the one
  // stored on the receipt. A delivery still at the receipt's own IN_PROGRESS uses
  // page.cafeReceipt.status.IN_PROGRESS, and so does an order that is picked up, whatever its
  // status came from.
  const statusKey = ui.isDelivery && ui.status !== String(receipt.status ?? '') ? `page.cafeReceipt.retailOnDemandDeliveryStatus.${ui.status}` : `page.cafeReceipt.status.${ui.status}`;
  // orderPictureKey returns a name to look up in ORDER_STATUS_IMAGES; a name that isn't in the
  // table falls back to the coffee picture, so the image always has a source.
  const picture = ORDER_STATUS_IMAGES[orderPictureKey(ui.status)] ?? images.chemexCoffee;

  // The conditions on length end in ': null' on purpose: a bare 'paid.length && …' would yield 0
  // for an empty list, and React Native refuses a number outside Text. An order of rewards alone
  // has no summary card and no payment row. Reward pictures are asked for without their category,
  // so rowImage can't take its branch for built items. The summary's country comes from the
  // receipt if it is text there, otherwise from the currency.
  return (
    <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_RECEIPT}>
      <NoluCafeHeader showLeftIcon showTitle showRightRightIcon rightIconType="support" title="page.CafeCheckout.receipt" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={styles.state} resizeMode="contain" testID="receipt-state-image" />
        <Text variant="body1-regular" style={styles.center} testID="receipt-status">
          {t(statusKey, { orderId, bold })}
        </Text>
        <Text variant="caption-regular" style={[styles.center, styles.grey]}>
          {t('page.cafeReceipt.orderId', { orderId })}
        </Text>
        {ui.isCarHop && receipt.vehiclePlateNumber ? (
          <View style={styles.block}>
            <Text variant="body2-semiBold">{t('page.cafeReceipt.carDetails')}</Text>
            <Text variant="body2-regular">{String(receipt.vehiclePlateNumber)}</Text>
          </View>
        ) : null}
        {ui.deliveryAddress ? <Text variant="body2-regular">{t('page.cafeReceipt.deliveryTo', { address: deliveryText(ui.deliveryAddress, lang) })}</Text> : null}
        <Text variant="h5">{t('page.cafeReceipt.orderSummary')}</Text>
        {paid.map((item, index) => {
          // showsTwo chooses the layout: 2.50 at 20 percent off shows 2.50 struck through above
          // 2.00, while an undiscounted 2.50 appears once, taken straight from the item.
          const prices = rowPrices(item, discount);
          // The index serves as key when an item has no id. A divider follows each paid row except
          // the last, which gets one only if rewards come next: two paid items and one reward give
          // two dividers, both under paid rows.
          return (
            <Fragment key={item.itemId ?? index}>
              <View style={styles.item} testID="receipt-paid-row">
                <FastImage source={{ uri: rowImage(item) }} fallbackSource={images.fallBackImage as number} style={styles.picture} />
                <View style={styles.itemTexts}>
                  <Text variant="body1-semiBold">{name(item)}</Text>
                  <Text variant="caption-regular" style={styles.grey}>
                    {kcal(item)}
                  </Text>
                  <View style={styles.quantityLine}>
                    <Text variant="body2-regular">{`x${item.quantity ?? 1}`}</Text>
                    {prices.showsTwo ? (
                      <View style={styles.prices}>
                        <Text variant="caption-regular" style={styles.struck} testID="receipt-full-price">
                          {money(prices.originalPrice, item.price?.currency)}
                        </Text>
                        <Text variant="body2-semiBold" testID="receipt-row-price">
                          {money(prices.discountedPrice, item.price?.currency)}
                        </Text>
                      </View>
                    ) : (
                      <Text variant="body2-semiBold" testID="receipt-row-price">
                        {money(item.price?.amount ?? 0, item.price?.currency)}
                      </Text>
                    )}
                  </View>
                </View>
              </View>
              {index < paid.length - 1 || rewards.length > 0 ? <View style={styles.divider} /> : null}
            </Fragment>
          );
        })}
        {rewards.map((item, index) => (
          <Fragment key={item.itemId ?? `reward-${index}`}>
            <View style={styles.item} testID="receipt-reward-row">
              <FastImage source={{ uri: rowImage({ ...item, category: undefined }) }} fallbackSource={images.fallBackImage as number} style={styles.picture} resizeMode="contain" />
              <View style={styles.itemTexts}>
                <View style={styles.quantityLine}>
                  <Text variant="body1-semiBold">{name(item)}</Text>
                  <View style={styles.badge}>
                    <Text variant="caption-bold" style={styles.badgeText}>
                      {t('page.cafeReceipt.rewards')}
                    </Text>
                  </View>
                </View>
                <Text variant="caption-regular" style={styles.grey}>
                  {kcal(item)}
                </Text>
                <View style={styles.quantityLine}>
                  <Text variant="body2-regular">{`x${item.quantity ?? 1}`}</Text>
                  <Text variant="body2-semiBold">{t('usedPoints', { rewardPoints: item.price?.amount ?? 0 })}</Text>
                </View>
              </View>
            </View>
            {index < rewards.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
        {paid.length ? (
          <CafePaymentSummary
            subtotal={summary.subtotal}
            originalSubtotal={summary.originalSubtotal}
            vatAmount={summary.vatAmount}
            vatPercentage={summary.vatPercentage}
            discountData={summary.discountData}
            cartItemsCountry={typeof receipt.country === 'string' ? receipt.country : getCountryFromCurrency(summary.currency)}
          />
        ) : null}
        {/* The refund notes are for an order cancelled after payment; a running order shows its totals alone. */}
        {rewards.length && isCancelled ? <LoyaltyRefundSection totalPointsUsed={pointsUsedOf(receipt)} hasRetailItems={paid.length > 0} /> : null}
        {rewards.length && !isCancelled ? (
          <View style={styles.pointsRow}>
            <Text variant="body1-bold">{t('page.cafeReceipt.totalPointsUsed')}</Text>
            <Text variant="body1-bold" testID="pointsUsed">{`-${t('pointsWithFullText', { points: pointsUsedOf(receipt) })}`}</Text>
          </View>
        ) : null}
        {paid.length && isCancelled ? <PaymentRefundSection receipt={receipt} /> : null}
        {/* the summary card above ends with the total: a running order adds only how it was paid */}
        {paid.length && !isCancelled ? (
          <PaymentMethodRow paymentMethod={typeof receipt.paymentMethod === 'string' ? receipt.paymentMethod : ''} paymentMethodTitle={t('page.cafeReceipt.payment.method')} />
        ) : null}
        {ui.isCarHop ? (
          <Button
            size="large"
            variant="primary"
            label={ui.hasArrived ? t('page.cafeReceipt.baristaNotified') : t('page.cafeReceipt.action.arrived')}
            disabled={ui.hasArrived || ui.isArriving}
            onPress={() => void ui.onArrived()}
            testID="receipt-arrived"
          />
        ) : null}
        <Button size="large" variant="tertiary" label={t('page.cafeReceipt.action.callCafe')} onPress={ui.handleCallPress} testID="receipt-call-cafe" />
      </ScrollView>
    </View>
  );
}

/**
 * The picture has a fixed size and itemTexts takes the remaining width, which pushes prices to the
 * far end of quantityLine. LoyaltyRefundSection relies on the horizontal padding of content, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { padding: hs(16), paddingBottom: vs(48), gap: vs(12) },
  empty: { flex: 1, padding: hs(24), justifyContent: 'center', gap: vs(16) },
  state: { width: ms(120), height: ms(120), alignSelf: 'center' },
  center: { textAlign: 'center' },
  grey: { color: theme.colors.grey[600] },
  block: { gap: vs(2) },
  item: { flexDirection: 'row', gap: hs(12), alignItems: 'center' },
  picture: { width: ms(56), height: ms(56), borderRadius: 8 },
  itemTexts: { flex: 1, gap: vs(2) },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  quantityLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hs(8) },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', color: theme.colors.grey[600] },
  divider: { height: 1, backgroundColor: theme.colors.grey[200], marginHorizontal: hs(24) },
  badge: { backgroundColor: theme.colors.noluGreen[100], borderRadius: 12, paddingHorizontal: hs(8), paddingVertical: vs(2) },
  badgeText: { color: theme.colors.noluGreen[700] },
});
