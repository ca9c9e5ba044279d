/*
 * Gathers what the receipt screen shows and the actions it offers. The receipt kept in the store
 * is the base; while its order is unfinished the retail order list is polled, and the matching
 * entry's newer state is laid over the kept copy. Status, pick-up flags and delivery address are
 * then taken from that merged order. The actions call the branch, report the customer's arrival
 * and leave the flow.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analytics } from '@/analytics';
import { updateCustomerArrived } from '@/api/retail/retail';
import { useRetailOrders } from '@/api/retail/retailQueries';
import { useCachedSubscription } from '@/api/subscription';
import { useTranslate } from '@/i18n';
import { goBackOrHome } from '@/navigation/header/backOrHome';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { RETAIL_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import { PickUpType } from '@/services';
import { AuthType, useAuthStore } from '@/stores';
import { displayToast, NoluLogger } from '@/utils';
import { openCallerInApp } from '@/utils/linking/linking';

import { currentOrderStatus, isOrderFinished } from '../../logic/orderStatus';
import { useDeliveryAddress } from '../../logic/useDeliveryAddress';
import type { RetailOrder } from '@/api/retail/types';
import { useReceiptStore, type RetailReceipt } from '@/stores/cafe/useReceiptStore';

/**
 * The part of the receipt's branch data used here; each field is optional, so readers must cope
 * with a gap.
 */
type BranchDetails = { tag?: string; contactNumber?: string; name?: { en?: string; ar?: string } };

/** A running order is read again this often while its receipt is open, so its state follows the branch's. */
export const RECEIPT_REFRESH_MS = 15_000;

/** The receipt as last kept, with the state of the same order in the latest order list. */
export function liveReceiptOrder(receipt: RetailReceipt | null, orders: readonly RetailOrder[]): RetailOrder {
  // A null receipt becomes an empty order, so callers can read its fields without a null check.
  const kept = (receipt ?? {}) as RetailOrder;
  // Without an order id nothing is looked up, so an id of undefined can't match a list entry that
  // also lacks one.
  const live = receipt?.orderId ? orders.find((order) => order.orderId === receipt.orderId) : undefined;
  // Status comes straight from the live entry, while delivery and updatedAt fall back to the kept
  // values when the list leaves them out. Everything else, pickUpType included, stays as kept.
  return live ? { ...kept, status: live.status, delivery: live.delivery ?? kept.delivery, updatedAt: live.updatedAt ?? kept.updatedAt } : kept;
}

export function useReceiptUI() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const source = (useRoute<RouteProp<ParamListBase>>().params as { source?: string } | undefined)?.source ?? '';
  const receipt = useReceiptStore((state) => state.receipt);
  const { subscription } = useCachedSubscription();
  const { getReceiptDeliveryAddress } = useDeliveryAddress();
  const [isArriving, setIsArriving] = useState(false);
  const [hasArrived, setHasArrived] = useState(false);
  const userStatus = subscription?.status || 'non-subscriber';
  const branchDetails = receipt?.branchDetails as BranchDetails | undefined;
  const kept = (receipt ?? {}) as RetailOrder;
  // Judged from the kept receipt, because the order list that would give the live state is itself
  // requested with this flag.
  const following = !!receipt?.orderId && !isOrderFinished(kept);
  const { retailOrders } = useRetailOrders(following, following ? RECEIPT_REFRESH_MS : false);
  const order = liveReceiptOrder(receipt, retailOrders);
  // Without a receipt the status is an empty string, not one worked out from an empty order.
  const status = receipt ? currentOrderStatus(order) : '';
  const branchTag = branchDetails?.tag;
  const pickUpType = kept.pickUpType;

  // The memoised callback keeps the effect from running on every render; while focused it runs
  // again only when a listed value changes.
  useFocusEffect(
    useCallback(() => {
      if (!receipt) return;
      analytics.retailReceiptPageOpen({ branch: branchTag, orderType: pickUpType, userStatus, source });
    }, [receipt, branchTag, pickUpType, userStatus, source]),
  );

  const handleCallPress = useCallback(() => {
    if (!branchDetails) return;
    analytics.retailCarHopCallBaristaClicked({ branch: branchDetails.tag, userStatus });
    void openCallerInApp(branchDetails.contactNumber ?? '');
  }, [branchDetails, userStatus]);

  const orderId = receipt?.orderId;
  const spotName = String(receipt?.vehiclePlateNumber ?? '');
  const onArrived = useCallback(async () => {
    // Ignores a tap without an order id or while an earlier report is still under way.
    if (!orderId || isArriving) return;
    setIsArriving(true);
    try {
      // Awaited first, so the event and the arrived state follow only a successful update. A
      // failure shows a toast and leaves hasArrived false, so the customer can try again.
      await updateCustomerArrived({ pickUpId: orderId, spotName });
      analytics.retailCarHopUserArrivedClicked({ branch: branchTag, userStatus });
      setHasArrived(true);
    } catch (error) {
      NoluLogger.error('[CafeReceipt] arrival', error instanceof Error ? error.message : 'unreadable');
      displayToast(t('somethingWentWrong'), 'error');
    } finally {
      setIsArriving(false);
    }
  }, [orderId, spotName, isArriving, branchTag, userStatus, t]);

  // Leaves the flow (the receipt is its only screen); after a reload nothing is below it, so the cafe tab takes its place.
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const leave = useCallback(() => goBackOrHome(navigation.getParent(ROUTES.ROUTE) ?? navigation, isGuest, RETAIL_ROUTES.ROUTE), [navigation, isGuest]);

  return {
    receipt,
    status,
    isCarHop: order.pickUpType === PickUpType.CAR_HOP,
    isDelivery: order.pickUpType === PickUpType.DELIVERY,
    deliveryAddress: order.pickUpType === PickUpType.DELIVERY ? getReceiptDeliveryAddress(order.delivery?.addressId) : undefined,
    branchDetails,
    handleCallPress,
    onArrived,
    isArriving,
    hasArrived,
    leave,
  };
}
