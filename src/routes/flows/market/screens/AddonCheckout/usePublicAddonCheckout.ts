import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { queryClient } from '@/api/cache';
import { marketSearchKeys } from '@/api/marketSearch/marketSearchQueries';
import { purchasePublicAddons } from '@/feature-logic/addonMarket/addonPurchases';
import { usePublicAddonItems } from '@/feature-logic/addonMarket/usePublicAddonItems';
import { usePublicAddonPayment } from '@/feature-logic/addonMarket/usePublicAddonPayment';
import { usePublicDeliveryCharges } from '@/feature-logic/deliveryCharges';
import { useTranslate } from '@/i18n';
import { displayToast } from '@/utils/toast/displayToast';

import { checkoutAddonsOf, slotCharge } from './checkoutLines';

type RootNavigation = { getParent: (id: string) => { goBack: () => void } | undefined };

/** A customer without a plan picks the day and time and pays; the address came from the step before. */
export function usePublicAddonCheckout() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as RootNavigation;
  const market = usePublicAddonItems();
  const addons = useMemo(() => checkoutAddonsOf(market.addedFood), [market.addedFood]);
  const charges = usePublicDeliveryCharges({ selectedDate: market.selectedDate, addons });
  const charge = slotCharge(charges.deliveryCharges, charges.failedDeliveryCharges, market.selectedTime);

  const { handleClear } = market;
  const onSuccessfulPayment = useCallback(() => {
    handleClear();
    void queryClient.invalidateQueries({ queryKey: marketSearchKeys.publicMarketAddress() });
    displayToast(t('page.addFood.checkout.paid'), 'success');
    navigation.getParent('Root')?.goBack();
  }, [handleClear, t, navigation]);
  const payment = usePublicAddonPayment({
    addedFood: market.addedFood,
    onPay: purchasePublicAddons,
    onSuccessfulPayment,
    deliveryAddress: market.selectedAddress,
    selectedTime: market.selectedTime,
  });
  const total = charge === undefined ? undefined : market.total + charge;
  return {
    market,
    payment,
    charge,
    chargeFailed: charge === undefined && !charges.isFetchingDeliveryCharges && addons.length > 0,
    isFetchingCharges: charges.isFetchingDeliveryCharges,
    refetchCharges: charges.refetchDeliveryCharges,
    total,
    // Without a readable charge the total is unknown, so nothing can be paid.
    isDisabled: payment.isDisabled || total === undefined || !market.selectedAddress || addons.length === 0,
  };
}
