export {
  DEFAULT_MACROS,
  firstGroupOf,
  getCalcalulatedPriceForWholeItem,
  getInitialCartItem,
  getItemTotalMacros,
  getUpdatedFlavorsDetail,
  getUpdatedReplaceModifier,
  toggleManyWithLimitOption,
} from './cartItem';
export type { FlavorsUpdate, InitialCartItemInput, ReplaceUpdate } from './cartItem';
export { cartMath } from './cartMath';
export { availabilityChanges } from './branchAvailability';
export { CATCH_ALL_REWARD, pickRewardItem } from './rewards';
export type { ShownReward } from './rewards';
export { currentOrderStatus, isDeliveryOrder, isOrderFinished, orderPictureKey, ordersToShow } from './orderStatus';
export { receiptFromMessage } from './purchaseReceipt';
export { loadReceiptSince } from './receiptAfterPayment';
export { useCartCalculations } from './useCartCalculations';
export { useDeliveryAddress } from './useDeliveryAddress';
export { useFilteritemsPerBranch } from './useFilteritemsPerBranch';
export { useParallax, reachedEnd } from './useParallax';
export { useRetailPurchaseListner } from './useRetailPurchaseListner';
export { useRewardItem } from './useRewardItem';
export { groupBySlug, useRetailMenuUI } from './useRetailMenuUI';
