import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { analytics } from '@/analytics';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { queryClient } from '@/api/cache/queryClient';
import { checkoutWithOnlyLoyaltyPoints } from '@/api/loyalty/loyalty';
import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import { payCafeOrder, type PayCafeOrderInput } from '@/api/retail/retail';
import { retailKeys } from '@/api/retail/retailKeys';
import { useCachedSubscription, useNoluUser } from '@/api/subscription';
import type { Address } from '@/api/types/address';
import { useOpenPayment, usePayment, type PaymentAnswer, type PaymentRequestBody, type UsePaymentOptions } from '@/feature-logic/payments/usePayment';
import { useTranslate } from '@/i18n';
import { PickUpType } from '@/services';
import { displayToast, NoluLogger } from '@/utils';
import { branchTimeZone } from '@/utils/cafe/hours';

import { bagPurchase, paidLinesOf, sharesBagLines } from '../../logic/paidBag';
import { isPickupTimeStale } from '../../logic/pickupTime';
import { loadReceiptSince } from '../../logic/receiptAfterPayment';
import { RETAIL_ROUTES } from '../../routes';
import { useFirstOrderDiscountStore } from '../../stores/useFirstOrderDiscountStore';
import { useNoluCafeCheckoutStore } from '@/stores/cafe/useNoluCafeCheckoutStore';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useReceiptStore } from '@/stores/cafe/useReceiptStore';
import type { RetailCartItem } from '../../stores/types';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { buildOrderItems, buildPaymentRequest, deliveryDistance, orderFields } from './checkoutRequest';
import { tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';

/** The payment road's name for the cafe: it comes back on the payment page's return link. */
export const CAFE_ORDER_ACTION = 'RETAIL_PURCHASE';
/** Kilometres a delivery order may travel from its branch when the service names no other limit. */
export const DEFAULT_ALLOWED_DISTANCE_KM = 10;

/** Moves a view vertically by an animated value. */
export function useCafeCheckoutUITs1(translateY: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
}

/** The checkout's payment as it was kept; a field that does not read back is left as the form has it. */
function keptCafePayment(shown: Record<string, unknown> | undefined) {
  if (!shown) return undefined;
  const at = typeof shown.pickupAt === 'string' && shown.pickupAt ? new Date(shown.pickupAt) : undefined;
  return {
    paymentMethod: typeof shown.paymentMethod === 'string' ? shown.paymentMethod : '',
    pickupAt: at && Number.isFinite(at.getTime()) ? at : undefined,
    shouldUseWallet: shown.shouldUseWallet === true,
    withCutlery: shown.withCutlery === true,
  };
}

const payCafe: UsePaymentOptions['onPay'] = (body, start) => payCafeOrder(body as unknown as PayCafeOrderInput, start) as Promise<PaymentAnswer>;

export function useCafeCheckoutUI() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const lines = useShoppingCartStore((state) => state.cartItems.items);
  const isDiscountApplied = useFirstOrderDiscountStore((state) => state.isDiscountApplied);
  const discountData = useFirstOrderDiscountStore((state) => state.discountData);
  const pickupPreference = useNoluCafeCheckoutStore((state) => state.pickupPreference);
  const { countryConfig } = useCountryConfig();
  const { subscription } = useCachedSubscription();
  const { data: noluUser } = useNoluUser(false);

  const [pickupAt, setPickupAt] = useState<Date | null>(null);
  const [paymentMethod, setPaymentMethod] = useState('');
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  const [withCutlery, setWithCutlery] = useState(false);
  const [carDetails, setCarDetails] = useState(() => useNoluCafeCheckoutStore.getState().carDetailPersisted);
  const [deskLocation, setDeskLocation] = useState(() => useNoluCafeCheckoutStore.getState().deskLocationPersisted);
  const [specialRequest, setSpecialRequest] = useState('');
  const [carDetailsError, setCarDetailsError] = useState('');
  const [deskError, setDeskError] = useState('');
  const [scrollToCarDetails, setScrollToCarDetails] = useState(false);
  const [isPickUpSpotVisible, setIsPickUpSpotVisible] = useState(false);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [isDistanceTooFar, setIsDistanceTooFar] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const translateY = useSharedValue(0);

  const deliveryAddresses = useMemo<Address[]>(() => {
    const fromPlan = subscription?.deliveryAddresses;
    if (subscription) return (fromPlan ?? []).filter((address) => !!address.id);
    const own = (noluUser as { deliveryAddress?: Address } | undefined)?.deliveryAddress;
    return own?.id ? [own] : [];
  }, [subscription, noluUser]);
  const [chosenAddress, setSelectedAddress] = useState<Address | undefined>(undefined);
  const selectedAddress = chosenAddress ?? deliveryAddresses.find((address) => (address as { default?: boolean }).default) ?? deliveryAddresses[0];

  const items = useMemo(() => buildOrderItems(lines), [lines]);
  const branchTag = selectedCafe.tag;
  const userStatus = subscription?.status || 'non-subscriber';
  useEffect(() => {
    analytics.retailCheckoutPageOpened({ branch: branchTag, orderType: pickupPreference, userStatus });
  }, [branchTag, pickupPreference, userStatus]);
  const onDemandAllowedDistance = useMemo(() => ({ allowedDistance: DEFAULT_ALLOWED_DISTANCE_KM }), []);
  // A payment or points order in flight: a second tap anywhere is ignored until the outcome.
  const paying = useRef(false);
  const startedAt = useRef(0);
  const succeeded = useRef(false);

  const isDelivery = useCallback(() => pickupPreference === PickUpType.DELIVERY, [pickupPreference]);
  const getDistance = useCallback(() => deliveryDistance(selectedCafe.location, selectedAddress) ?? 0, [selectedCafe.location, selectedAddress]);
  // Checked again at payment: a time the clock has passed (or the branch no longer serves) is asked for anew.
  // The branch's own clock: its hours and the pickup's day read there wherever the phone is set.
  const timeZone = branchTimeZone(selectedCafe);
  const validateTimeSelection = useCallback(() => isPickupTimeStale(pickupAt, selectedCafe.operationalHours, new Date(), timeZone), [pickupAt, selectedCafe.operationalHours, timeZone]);
  const showPicker = useCallback(() => setIsPickerVisible(true), []);
  const hidePicker = useCallback(() => setIsPickerVisible(false), []);
  const isDeskLocationMissing = useCallback(() => pickupPreference === PickUpType.DESK_DROP && deskLocation.trim() === '', [pickupPreference, deskLocation]);
  const showDeskDetailsError = useCallback(() => setDeskError(t('page.CafeCheckout.desk.details.error')), [t]);

  const passesChecks = useCallback(() => {
    if (isDelivery() && getDistance() > onDemandAllowedDistance.allowedDistance) {
      setIsDistanceTooFar(true);
      return false;
    }
    if (validateTimeSelection()) {
      showPicker();
      return false;
    }
    if (isDeskLocationMissing()) {
      showDeskDetailsError();
      return false;
    }
    return true;
  }, [isDelivery, getDistance, onDemandAllowedDistance, validateTimeSelection, showPicker, isDeskLocationMissing, showDeskDetailsError]);

  const keepTypedDetails = useCallback(() => {
    const store = useNoluCafeCheckoutStore.getState();
    store.setCarDetailPersisted(carDetails);
    store.setDeskLocationPersisted(deskLocation);
  }, [carDetails, deskLocation]);

  const checkoutInput = useCallback(
    (at: Date) => ({
      branch: selectedCafe.tag ?? '',
      items,
      pickupAt: at,
      specialRequest,
      carDetails,
      deskLocation,
      pickUpType: pickupPreference,
      addressId: isDelivery() ? selectedAddress?.id : undefined,
    }),
    [selectedCafe.tag, items, specialRequest, carDetails, deskLocation, pickupPreference, isDelivery, selectedAddress],
  );

  /** `clearBag`: an order on points took the whole bag; a paid one's lines are cleared by its payment's entry. */
  const finishOrder = useCallback((clearBag: boolean) => {
    // The order spent or earned points: the cafe tab's balance is read again.
    void queryClient.invalidateQueries({ queryKey: loyaltyKeys.summary() });
    if (clearBag) useShoppingCartStore.getState().clearCafeCart();
    useFirstOrderDiscountStore.getState().clearDiscountData();
    // The receipt is the cafe flow's only screen now: its Back leaves the flow instead of reopening an empty bag.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RETAIL_ROUTES.CAFE_RECEIPT, params: { source: 'checkout' } }] }));
  }, [navigation]);

  // Paid: the bag's paid lines leave it at once, while the receipt is still read. Until the receipt shows, the checkout
  // shows what was paid (never an empty bag's 0.00) and takes no second payment.
  const [paidView, setPaidView] = useState<{ lines: RetailCartItem[]; discountData: typeof discountData; isDiscountApplied: boolean } | undefined>(undefined);
  const onSuccessfulPayment = useCallback(() => {
    succeeded.current = true;
    paying.current = true;
    setPaidView({ lines, discountData, isDiscountApplied });
    const since = startedAt.current;
    void (async () => {
      try {
        const receipt = await loadReceiptSince(since);
        if (receipt) useReceiptStore.getState().setReceiptData(receipt);
      } catch (error) {
        // The order is paid: the receipt screen shows what it has and the tab's orders follow.
        NoluLogger.error('[CafeCheckout] receipt', error instanceof Error ? error.message : 'unreadable');
      }
      analytics.retailCafePaymentSuccessful({ branch: selectedCafe.tag, total_number_of_items: items.length, pickup_type: pickupPreference, user_status: subscription?.status ?? 'non-subscriber' });
      finishOrder(false);
    })();
  }, [discountData, finishOrder, isDiscountApplied, lines, selectedCafe.tag, items.length, pickupPreference, subscription?.status]);

  const onFailedPayment = useCallback(
    (message?: string, title?: string, code?: string) => {
      paying.current = false;
      setIsSubmitting(false);
      NoluLogger.error('[CafeCheckout] payment', JSON.stringify({ message, code }));
      // Told on the checkout itself, in the server's words; the bag and the form stay ready to pay again.
      tellPaymentDecline(title && message ? message : t('page.CafeCheckout.toast.payment.failed'), title);
    },
    [t],
  );

  // What the checkout showed when its payment started (the pickup time, the method and the bag's lines it pays for),
  // kept with a payment whose page is open: the same bag shown again (a reload) shows that payment until it settles,
  // and once paid only those lines leave the bag.
  const describeOpenPayment = useCallback(
    (body: PaymentRequestBody) => ({
      paymentMethod: String(body.paymentMethod ?? ''),
      pickupAt: pickupAt?.toISOString() ?? '',
      shouldUseWallet,
      withCutlery,
      lines: paidLinesOf(lines),
    }),
    [lines, pickupAt, shouldUseWallet, withCutlery],
  );
  // A bag changed since its payment's page opened is another purchase: that payment is the root's to tell.
  const purchase = useMemo(() => bagPurchase(lines), [lines]);
  // A payment of some of these lines still open for the bag as it was (before a line was added) goes first.
  const overlaps = useMemo(() => sharesBagLines(lines), [lines]);
  const { pay } = usePayment({ onPay: payCafe, userAction: CAFE_ORDER_ACTION, setLoading: setIsSubmitting, onSuccessfulPayment, onFailedPayment, describeOpenPayment, purchase, overlaps });
  const open = useOpenPayment(CAFE_ORDER_ACTION, purchase);
  const [restoredFrom, setRestoredFrom] = useState<string | undefined>(undefined);
  if (open && open.sessionId !== restoredFrom) {
    setRestoredFrom(open.sessionId);
    const kept = keptCafePayment(open.shown);
    if (kept?.paymentMethod) setPaymentMethod(kept.paymentMethod);
    if (kept?.pickupAt) setPickupAt(kept.pickupAt);
    if (kept) {
      setShouldUseWallet(kept.shouldUseWallet);
      setWithCutlery(kept.withCutlery);
    }
  }

  const handlePaymentWithValidation = useCallback(() => {
    if (!passesChecks() || !pickupAt) return undefined;
    keepTypedDetails();
    setIsSubmitting(true);
    setIsPickUpSpotVisible(false);
    return buildPaymentRequest({
      ...checkoutInput(pickupAt),
      paymentMethod,
      withCutlery,
      shouldUseWallet,
      isFirstOrderDiscountEnabled: isDiscountApplied,
    });
  }, [passesChecks, pickupAt, keepTypedDetails, checkoutInput, paymentMethod, withCutlery, shouldUseWallet, isDiscountApplied]);

  /** The pay buttons' action: checks, then one payment at a time through the runner. */
  const handlePayment = useCallback(
    (method: string) => {
      if (paying.current) return;
      const request = handlePaymentWithValidation();
      if (!request) return;
      paying.current = true;
      startedAt.current = Date.now();
      // An earlier order's receipt must not stand in for this one when its own cannot be read.
      useReceiptStore.getState().clearReceiptData();
      void pay({ ...request, paymentMethod: method || request.paymentMethod } as PaymentRequestBody).finally(() => {
        // Past the request the runner itself refuses a second payment while a page or a session runs;
        // after a success the screen is leaving, so nothing is freed.
        if (!succeeded.current) paying.current = false;
      });
    },
    [handlePaymentWithValidation, pay],
  );

  const onSetFailed = useCallback(() => displayToast(t('page.CafeCheckout.toast.payment.failed'), 'error'), [t]);

  const onConfirmWithLoyaltyPoints = useCallback(async () => {
    if (validateTimeSelection() || !pickupAt) return;
    setIsPickUpSpotVisible(false);
    keepTypedDetails();
    if (paying.current || isLoading || items.length === 0) return;
    paying.current = true;
    setIsLoading(true);
    try {
      const fields = orderFields(checkoutInput(pickupAt));
      const answer = await checkoutWithOnlyLoyaltyPoints(fields);
      succeeded.current = true;
      useReceiptStore.getState().setReceiptData(answer.orderDetails.order as Record<string, unknown>);
      void queryClient.invalidateQueries({ queryKey: retailKeys.orders() });
      finishOrder(true);
    } catch (error) {
      paying.current = false;
      onSetFailed();
      NoluLogger.error('[Order with Loyalty Points]', error instanceof Error ? error.message : 'unreadable');
      setIsLoading(false);
    }
  }, [validateTimeSelection, pickupAt, keepTypedDetails, isLoading, items.length, checkoutInput, finishOrder, onSetFailed]);

  const handleLoyaltyPointsWithValidation = useCallback(async () => {
    if (!passesChecks()) return;
    await onConfirmWithLoyaltyPoints();
  }, [passesChecks, onConfirmWithLoyaltyPoints]);

  const onTogglePickupSpotModal = useCallback(() => {
    if (validateTimeSelection()) return;
    if (pickupPreference === PickUpType.CAR_HOP && carDetails.length === 0) {
      setCarDetailsError(t('page.CafeCheckout.car.details.error'));
      setScrollToCarDetails(true);
      return;
    }
    setIsPickUpSpotVisible((open) => !open);
  }, [validateTimeSelection, pickupPreference, carDetails, t]);

  const onConfirmPickupTime = useCallback((at: Date) => {
    setPickupAt(at);
    setIsPickerVisible(false);
  }, []);

  const changeCarDetails = useCallback((text: string) => {
    setCarDetails(text);
    if (text.length) setCarDetailsError('');
  }, []);
  const changeDeskLocation = useCallback((text: string) => {
    setDeskLocation(text);
    if (text.trim()) setDeskError('');
  }, []);

  const editPickupPreference = useCallback(
    () => navigation.navigate(RETAIL_ROUTES.PICKUP_PREFERENCE, { source: RETAIL_ROUTES.CAFE_CHECKOUT }),
    [navigation],
  );

  return {
    selectedCafe,
    lines: paidView?.lines ?? lines,
    items,
    pickupPreference,
    pickupAt,
    timeZone,
    paymentMethod,
    setPaymentMethod,
    shouldUseWallet,
    setShouldUseWallet,
    withCutlery,
    setWithCutlery,
    carDetails,
    setCarDetails: changeCarDetails,
    deskLocation,
    setDeskLocation: changeDeskLocation,
    specialRequest,
    setSpecialRequest,
    deliveryAddresses,
    selectedAddress,
    setSelectedAddress,
    carDetailsError,
    deskError,
    scrollToCarDetails,
    setScrollToCarDetails,
    isPickUpSpotVisible,
    isPickerVisible,
    showPicker,
    hidePicker,
    onConfirmPickupTime,
    isDistanceTooFar,
    dismissDistanceError: () => setIsDistanceTooFar(false),
    isSubmitting: isSubmitting || paidView !== undefined,
    isLoading,
    onDemandAllowedDistance,
    vatPercentage: countryConfig?.payment?.vatPercentage ?? 0,
    discountData: paidView ? paidView.discountData : discountData,
    isDiscountApplied: paidView?.isDiscountApplied ?? isDiscountApplied,
    translateY,
    isDelivery,
    getDistance,
    validateTimeSelection,
    handlePaymentWithValidation,
    handlePayment,
    handleLoyaltyPointsWithValidation,
    onConfirmWithLoyaltyPoints,
    onTogglePickupSpotModal,
    editPickupPreference,
  };
}
