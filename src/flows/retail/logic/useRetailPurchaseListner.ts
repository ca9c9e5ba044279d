import { useEffect } from 'react';

import { AppMessageName, Emitter } from '@/sdk/events';

import { useReceiptStore } from '@/stores/cafe/useReceiptStore';
import { receiptFromMessage } from './purchaseReceipt';

/** While the screen shows, a pushed purchase becomes the receipt. */
export function useRetailPurchaseListner(): void {
  useEffect(() => {
    const onPurchase = (message: unknown) => {
      const receipt = receiptFromMessage(message);
      if (receipt) useReceiptStore.getState().setReceiptData(receipt);
    };
    Emitter.on(AppMessageName.RETAIL_PURCHASE_MADE, onPurchase);
    // Only this screen's handler goes: another screen listening at the same time keeps its own.
    return () => {
      Emitter.off(AppMessageName.RETAIL_PURCHASE_MADE, onPurchase);
    };
  }, []);
}
