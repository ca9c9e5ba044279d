/*
 * Gathers what the cafe home shows and does into one object, so the screen itself only lays things
 * out. It reads the selected branch from a store and uses its tag to query the menu, the reorder
 * suggestions and the first-order offer. The offer is copied into the discount store and read back
 * from there, and it then shapes the banners. Banner presses either raise a sheet flag or open the
 * menu; the other actions mostly navigate within the retail flow.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoyaltySummary } from '@/api/loyalty/loyaltyQueries';
import { useFirstOrderOffer, useReorderSuggestions, useRetailMenu, useRetailOrders } from '@/api/retail/retailQueries';
import type { RetailOrder } from '@/api/retail/types';
import type { BannerProps } from '@/components/cafe';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { openChat } from '@/feature-logic/intercom';
import { useTranslate } from '@/i18n';
import { useParallax } from '@/flows/retail/logic/useParallax';
import { useRetailPurchaseListner } from '@/flows/retail/logic/useRetailPurchaseListner';
import { receiptFromMessage } from '@/flows/retail/logic/purchaseReceipt';
import { useRewardItem } from '@/flows/retail/logic/useRewardItem';
import { RETAIL_ROUTES } from '@/flows/retail/routes';
import { useFirstOrderDiscountStore } from '@/flows/retail/stores/useFirstOrderDiscountStore';
import { useNoluCafeCheckoutStore } from '@/stores/cafe/useNoluCafeCheckoutStore';
import { useNoluCafeLocationStore } from '@/flows/retail/stores/useNoluCafeLocationStore';
import { useReceiptStore } from '@/stores/cafe/useReceiptStore';
import { useShoppingCartStore } from '@/flows/retail/stores/useShoppingCartStore';
import { RetailBannerCTA } from '@/services/appEnums';
import { useGeneralStore } from '@/stores';
import { displayToast } from '@/utils/toast';
import { mapHomeBannerData } from '@/utils/cafe/branches';
import { branchTimeZone } from '@/utils/cafe/hours';
import { marketNow } from '@/utils/format/marketTime';

/** The greeting of the hour of the day. */
export const greetingKey = (hour: number) => (hour < 12 ? 'page.cafeHome.good.morning' : hour < 18 ? 'page.cafeHome.good.afternoon' : 'page.cafeHome.good.evening');

export function useCafeScreenUI() {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const country = useGeneralStore((state) => state.country);
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const pickupType = useNoluCafeCheckoutStore((state) => state.pickupPreference);
  // Counts pieces, not lines: two of one drink and one of another give 3. An empty cart gives 0,
  // which hides the bag button.
  const noOfItemsInCart = useShoppingCartStore((state) => state.cartItems.items.reduce((sum, line) => sum + line.productQuantity, 0));
  const { retailMenu, isLoading: isMenuLoading } = useRetailMenu(selectedCafe.tag);
  const { retailOrders } = useRetailOrders();
  const { reorderSuggestions } = useReorderSuggestions(selectedCafe.tag);
  const { firstOrderOffer } = useFirstOrderOffer(selectedCafe.tag);
  const { points } = useLoyaltySummary(true);
  const reward = useRewardItem({ country, points });
  const parallax = useParallax();
  const discountSheetRef = useRef<BottomSheet2Handle>(null);
  const byoSheetRef = useRef<BottomSheet2Handle>(null);
  // Banners closed by the customer, remembered by title. This is component state, so they come
  // back once the screen is mounted anew, and banners sharing a title are dismissed together.
  const [dismissed, setDismissed] = useState<string[]>([]);
  // A sheet is mounted while its flag is up: it opens when the flag rises and lowers it when it closes.
  const [shownSheet, setShownSheet] = useState<'discount' | 'byo' | null>(null);
  const discountData = useFirstOrderDiscountStore((state) => state.discountData);
  useRetailPurchaseListner();

  // The offer of the branch on show is the one the prices follow.
  useEffect(() => {
    // Nothing is written while no offer has arrived. Going through the store, instead of using the
    // query result directly, lets other readers of the store work from the same offer.
    if (firstOrderOffer) useFirstOrderDiscountStore.getState().setDiscountData(firstOrderOffer);
  }, [firstOrderOffer]);

  // Without a category the menu opens with selectedCategory undefined. The callback is memoised
  // because the banner list depends on it and would otherwise be rebuilt on every render.
  const openMenu = useCallback(
    (selectedCategory?: string) => navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.CAFE_MENU, params: { selectedCategory } }),
    [navigation],
  );

  // Eligibility is compared with true, so absent discount data counts as not eligible. A banner
  // that can't be dismissed gets no onClose at all.
  const banners: BannerProps[] = useMemo(
    () =>
      mapHomeBannerData({ cafe: selectedCafe, lang, isDiscountEligible: discountData?.isEligible === true })
        .filter((banner) => !dismissed.includes(banner.title))
        .map((banner) => ({
          ...banner,
          onPress: () => {
            // Mounted already (a sheet dragged away keeps its flag): it opens straight away.
            if (banner.clickAction === RetailBannerCTA.firstTimeDiscount) {
              setShownSheet('discount');
              discountSheetRef.current?.open();
            } else if (banner.clickAction === 'buildYourOwn') {
              setShownSheet('byo');
              byoSheetRef.current?.open();
            }
            else openMenu();
          },
          onClose: banner.isDismissable ? () => setDismissed((current) => [...current, banner.title]) : undefined,
        })),
    [selectedCafe, lang, discountData, dismissed, openMenu],
  );

  // The order matters: the sheet is told to close while it is still mounted, and only then is the
  // flag lowered, which unmounts it. Lowering the flag also lets a later banner press count as a
  // change and open the sheet again.
  const onEnableGift = useCallback(() => {
    useFirstOrderDiscountStore.getState().setDiscountApplied(true);
    discountSheetRef.current?.close();
    setShownSheet(null);
    displayToast(t('page.cafeHome.bottomSheet.firstTimeDiscount.successSnackbar'), 'success');
  }, [t]);

  // The greeting is worked out on each render, so it moves on at the next render after the hour
  // has passed. At a branch hour of 11 it is morning, from 12 to 17 afternoon, and from 18
  // evening.
  return {
    t,
    lang,
    navigation,
    country,
    selectedCafe,
    pickupType,
    retailMenu,
    isMenuLoading,
    retailOrders,
    reorderSuggestions,
    discountData,
    points,
    reward,
    parallax,
    banners,
    discountSheetRef,
    byoSheetRef,
    shownSheet,
    setShownSheet,
    onEnableGift,
    openMenu,
    // the time of day at the branch, wherever the phone's clock is set
    greeting: t(greetingKey(marketNow(new Date(), branchTimeZone(selectedCafe)).getHours())),
    // The retail screens are nested in their own navigator, so the outer route is named first and
    // the wanted screen goes in its params. The other retail actions follow the same pattern.
    navigateToScanQr: () => navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.CAFE_SCAN_QR }),
    navigateToSupport: () => void openChat({ screenSource: 'CafeHome' }),
    onPressOnLocation: () => navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.BRANCH_PICKER }),
    openBag: () => navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.CAFE_SHOPPING_BAG }),
    // the bag's count, for the home's bag button (shown while the bag holds items, as on the menu)
    noOfItemsInCart,
    // a running order's card opens that order's receipt
    openOrder: (order: RetailOrder) => {
      // The converter takes a message with the order under data, so the order is wrapped to fit.
      // If no receipt comes out, the tap does nothing. The receipt is stored before navigating,
      // because the route params carry only the source and not the order.
      const receipt = receiptFromMessage({ data: order });
      if (!receipt) return;
      useReceiptStore.getState().setReceiptData(receipt);
      navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.CAFE_RECEIPT, params: { source: 'home' } });
    },
    // The chosen size travels as a route param, so nothing has to be stored first.
    openByo: (size: string) => navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.CAFE_BYO, params: { size } }),
  };
}
