import { create } from 'zustand';

/** The server's record of a placed cafe order; the receipt screen reads its fields. */
export type RetailReceipt = { orderId?: string; [field: string]: unknown };

export type ReceiptStore = {
  receipt: RetailReceipt | null;
  setReceiptData: (receipt: RetailReceipt) => void;
  clearReceiptData: () => void;
};

/** The receipt of the last purchase, in memory only. */
export const useReceiptStore = create<ReceiptStore>()((set) => ({
  receipt: null,
  setReceiptData: (receipt) => set({ receipt }),
  clearReceiptData: () => set({ receipt: null }),
}));
