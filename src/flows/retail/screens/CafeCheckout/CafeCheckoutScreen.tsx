/*
 * Lays out the cafe checkout and works out the amounts it shows. State and actions come from
 * useCafeCheckoutUI; the screen derives totals, VAT and labels from them on each render and hands
 * them to the cards, the footer and the two modals. Two choices steer most of it: whether the bag
 * holds rewards only, which swaps money for points, and the pickup preference, which decides the
 * extra fields and whether paying takes a second step.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { cafeCurrency } from '@/components/cafe/cafePrices';
import { CafePaymentSummary } from '@/components/cafe/CafePaymentSummary';
import { CheckoutFooter } from '@/components/cafe/CheckoutFooter';
import { Cutlery } from '@/components/cafe/Cutlery';
import { DeliveryAddress } from '@/components/cafe/DeliveryAddress';
import { OrderLocationAndTime } from '@/components/cafe/OrderLocationAndTime';
import { PickerModal } from '@/components/cafe/PickerModal';
import { PickupPreferenceCard } from '@/components/cafe/PickupPreferenceCard';
import { PickupSpot } from '@/components/cafe/PickupSpot';
import { SpecialRequest } from '@/components/cafe/SpecialRequest';
import { PaymentMethodToggleList } from '@/components/payments/PaymentMethodToggleList';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluCafeHeader } from '@/flows/loyalty/screens/CafeRewards';
import { PickUpType } from '@/services';
import { wholePoints } from '@/services/pricing/rounding';
import { askAlert } from '@/utils/alert';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { joinInLanguage } from '@/utils/general/languageTexts';

import { cartMath } from '../../logic/cartMath';
import { RETAIL_ROUTES } from '../../routes';
import { discountedPriceFor } from '../../stores/useFirstOrderDiscountStore';
import { DetailField } from './CafeCheckoutParts';
import { styles } from './CafeCheckoutScreen.styles';
import { pickupTimeLabel } from './checkoutTexts';
import { useCafeCheckoutUI, useCafeCheckoutUITs1 } from './useCafeCheckoutUI';
import { useCafePayLater } from './useCafePayLater';

export function CafeCheckoutScreen() {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const { lang } = useLanguage();
  const ui = useCafeCheckoutUI();
  const scroller = useRef<ScrollView>(null);
  const footerStyle = useCafeCheckoutUITs1(ui.translateY);
  // Taken out of ui so that the effects can depend on these members alone and not on the whole
  // object.
  const { dismissDistanceError, isDistanceTooFar, scrollToCarDetails, setScrollToCarDetails } = ui;

  // Asks once each time the flag goes up. The button and the dismissal both lower it again, which
  // is what lets a later attempt from too far away show the alert anew.
  useEffect(() => {
    if (!isDistanceTooFar) return;
    askAlert(t('page.CafeCheckout.error.distanceTitleError'), t('page.CafeCheckout.error.descriptionForDistanceError'), [{ text: t('page.CafeCheckout.got.it'), onPress: dismissDistanceError }], {
      onDismiss: dismissDistanceError,
    });
  }, [isDistanceTooFar, dismissDistanceError, t]);
  // A one-time request: the flag is lowered straight after scrolling, and the run this causes
  // stops at the first check. Left up, it would keep the next request from being noticed. The car
  // field sits near the top, so scrolling to 0 brings it into view.
  useEffect(() => {
    if (!scrollToCarDetails) return;
    scroller.current?.scrollTo({ y: 0, animated: true });
    setScrollToCarDetails(false);
  }, [scrollToCarDetails, setScrollToCarDetails]);

  const math = cartMath(ui.lines);
  const country = ui.selectedCafe.location?.country;
  // Falls back to the tag when the name in the current language is missing, not to the name in the
  // other language.
  const branchName = (lang === 'ar' ? ui.selectedCafe.name?.ar : ui.selectedCafe.name?.en) ?? ui.selectedCafe.tag ?? '';
  // Without the check a missing country would be looked up as "country.undefined".
  const countryName = country ? t(`country.${country}`) : '';
  // False for an empty bag, which is therefore drawn as a money checkout with its button disabled.
  const onlyRewards = math.totalRetailItemsInCart === 0 && math.totalLoyaltyItemsInCart > 0;
  // The price after discount is the one figure used for VAT, pay later, the payment list, the
  // summary and the footer, so they cannot disagree.
  const { discountedPrice } = discountedPriceFor({ discountData: ui.discountData, isDiscountApplied: ui.isDiscountApplied }, { originalPrice: math.subTotal, applyCap: true, currency: cafeCurrency(country) });
  // The price already includes VAT, so the tax is taken out of it rather than added: 105 at 5
  // percent gives 105 * 5 / 105 = 5, leaving 100 net.
  const vatAmount = ui.vatPercentage > 0 ? (discountedPrice * ui.vatPercentage) / (100 + ui.vatPercentage) : 0;
  // This is the translated label for display; formatMoney is given the untranslated currency.
  const currency = t(cafeCurrency(country));
  const isCarHop = ui.pickupPreference === PickUpType.CAR_HOP;
  // A rewards-only bag shows its points subtotal passed through wholePoints, any other bag the
  // discounted price in money.
  const footerText = onlyRewards
    ? t('pointsWithFullText', { points: wholePoints(math.getLoyaltyItemPointsSubTotal) })
    : t('amountCurrency', { amount: formatMoney(discountedPrice, cafeCurrency(country)), currency });
  // Shared by the footer and the pickup spot modal, so both show loading together.
  const busy = ui.isSubmitting || ui.isLoading;
  const payLater = useCafePayLater(ui.paymentMethod, discountedPrice, onlyRewards);
  // The order matters: rewards are checked first, so a car-hop order of rewards alone goes
  // straight to the points handler and skips the spot modal. A paid car-hop order only opens that
  // modal, whose own button then calls handlePayment. Other orders pay at once with the method
  // given.
  const footerPress = (method: string) => {
    if (onlyRewards) void ui.handleLoyaltyPointsWithValidation();
    else if (isCarHop) ui.onTogglePickupSpotModal();
    else ui.handlePayment(method);
  };

  // The car, desk and address blocks depend on the pickup preference, so at most one of them
  // shows. A rewards-only bag drops the payment list and summary, and the footer gets "loyalty" as
  // its method. The footer is disabled for an empty bag, or when money is due and no method is
  // chosen; the hint to choose one appears only if the bag has lines. The button reads "continue"
  // just where pressing it opens the spot modal, and that modal stays disabled without a method or
  // while there is a pay-later note.
  return (
    <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_CHECKOUT}>
      <NoluCafeHeader showLeftIcon showTitle showRightRightIcon rightIconType="support" title="page.CafeCheckout.checkout" />
      <ScrollView ref={scroller} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PickupPreferenceCard pickupPreference={ui.pickupPreference} branchName={branchName} country={countryName} onPressEdit={ui.editPickupPreference} />
        <OrderLocationAndTime
          address={branchName}
          selectedTime={pickupTimeLabel(ui.pickupAt, t, new Date(), ui.timeZone)}
          isTimeSelected={ui.pickupAt !== null}
          ctaText={t('page.CafeCheckout.action.change')}
          onPressEdit={ui.showPicker}
        />
        <Text variant="caption-regular" style={styles.grey}>
          {t('page.CafeCheckout.description.time')}
        </Text>
        {isCarHop ? (
          <DetailField
            title={t('page.CafeCheckout.car.details.title')}
            description={t('page.CafeCheckout.car.details.desc')}
            label={t('page.CafeCheckout.car.details.label')}
            placeholder={t('page.CafeCheckout.car.details.empty')}
            value={ui.carDetails}
            onChangeText={ui.setCarDetails}
            error={ui.carDetailsError}
            testID="cafe-car-details"
          />
        ) : null}
        {ui.pickupPreference === PickUpType.DESK_DROP ? (
          <DetailField
            title={t('page.CafeCheckout.desk.details.title')}
            description={t('page.CafeCheckout.desk.details.desc')}
            label={t('page.CafeCheckout.desk.details.label')}
            placeholder={t('page.CafeCheckout.desk.details.empty')}
            value={ui.deskLocation}
            onChangeText={ui.setDeskLocation}
            error={ui.deskError}
            testID="cafe-desk-details"
          />
        ) : null}
        {ui.pickupPreference === PickUpType.DELIVERY && ui.selectedAddress ? (
          <DeliveryAddress
            title={t('page.CafeCheckout.deliveryAdressTitle')}
            description={joinInLanguage([ui.selectedAddress.building, ui.selectedAddress.street], lang)}
            deliveryAddresses={ui.deliveryAddresses.map((address) => ({ ...address, id: address.id ?? '' }))}
            selectedAddress={{ ...ui.selectedAddress, id: ui.selectedAddress.id ?? '' }}
            setSelectedAddress={(chosen) => ui.setSelectedAddress(ui.deliveryAddresses.find((address) => address.id === chosen.id))}
            defaultText={t('page.CafeCheckout.default')}
          />
        ) : null}
        <SpecialRequest
          title={t('page.CafeCheckout.special.requests')}
          placeholder={t('page.CafeCheckout.description.requestPlaceHolder')}
          specialRequest={ui.specialRequest}
          setSpecialRequest={ui.setSpecialRequest}
        />
        <Cutlery
          title={t('page.CafeCheckout.cutlery')}
          description={t(ui.withCutlery ? 'page.CafeCheckout.cutleryOnDesc' : 'page.CafeCheckout.cutleryOffDesc')}
          isSwitchOn={ui.withCutlery}
          setSwitchOn={ui.setWithCutlery}
        />
        {onlyRewards ? null : (
          <>
            <View style={styles.divider} />
            <Text variant="h5">{t('page.CafeCheckout.payment.method')}</Text>
            <PaymentMethodToggleList
              bnplPlanConfig={payLater.bnplPlanConfig}
              selectedPaymentMethod={ui.paymentMethod}
              onSelectPaymentMethod={ui.setPaymentMethod}
              showWallet
              shouldUseWallet={ui.shouldUseWallet}
              onToggleUseWallet={ui.setShouldUseWallet}
              totalPrice={discountedPrice}
            />
            <CafePaymentSummary
              subtotal={discountedPrice}
              originalSubtotal={math.subTotal}
              vatAmount={vatAmount}
              vatPercentage={ui.vatPercentage}
              discountData={ui.isDiscountApplied ? ui.discountData : null}
              cartItemsCountry={country}
            />
          </>
        )}
      </ScrollView>
      <Animated.View style={footerStyle}>
        <CheckoutFooter
          primaryText={footerText}
          secondaryText={onlyRewards ? undefined : t('page.CafeCheckout.includedVat', { amount: ui.vatPercentage })}
          btnTitle={t(isCarHop && !onlyRewards ? 'page.CafeCheckout.action.continue' : 'page.CafeCheckout.action.pay')}
          paymentMethod={onlyRewards ? 'loyalty' : ui.paymentMethod}
          disabled={(!onlyRewards && !ui.paymentMethod) || ui.lines.length === 0}
          payNote={payLater.payNote}
          payHint={!onlyRewards && !ui.paymentMethod && ui.lines.length > 0 ? t('page.CafeCheckout.payment.chooseMethod') : undefined}
          isLoading={busy}
          handlePayment={footerPress}
        />
      </Animated.View>
      <PickerModal isPickerVisible={ui.isPickerVisible} hidePicker={ui.hidePicker} handleConfirm={ui.onConfirmPickupTime} operationalHours={ui.selectedCafe.operationalHours} timeZone={ui.timeZone} />
      <PickupSpot
        headerTitle={t('page.CafeCheckout.confirm.pick.up.title')}
        spotName={t('page.CafeCheckout.spotName', { gate: t(`pickupType.${PickUpType.CAR_HOP}`), name: branchName })}
        baristaInfo={t('page.CafeCheckout.confirm.desc')}
        btnTitle={t('page.CafeCheckout.action.confirmPay')}
        paymentMethod={ui.paymentMethod}
        selectedTime={ui.pickupAt}
        disabled={!ui.paymentMethod || payLater.payNote !== undefined}
        isLoading={busy}
        handlePayment={ui.handlePayment}
        isPickUpSpotVisible={ui.isPickUpSpotVisible}
        onTogglePickupSpotModal={ui.onTogglePickupSpotModal}
      />
    </View>
  );
}
