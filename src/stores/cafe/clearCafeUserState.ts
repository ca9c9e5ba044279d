import { useFirstOrderDiscountStore } from './useFirstOrderDiscountStore';
import { useNoluCafeCheckoutStore } from './useNoluCafeCheckoutStore';
import { useNoluCafeLocationStore } from './useNoluCafeLocationStore';
import { useReceiptStore } from './useReceiptStore';
import { useShoppingCartStore } from './useShoppingCartStore';

/** Sign-out: nothing of one customer's cafe visit stays for the next one on the device. */
export function clearCafeUserState(): void {
  useShoppingCartStore.getState().clearCafeCart();
  useReceiptStore.getState().clearReceiptData();
  useNoluCafeCheckoutStore.getState().setCarDetailPersisted('');
  useNoluCafeCheckoutStore.getState().setDeskLocationPersisted('');
  useFirstOrderDiscountStore.getState().clearDiscountData();
  useNoluCafeLocationStore.getState().clearSelectedCafe();
}
