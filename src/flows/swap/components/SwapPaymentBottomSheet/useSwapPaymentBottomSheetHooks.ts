/*
 * Joins the swap payment logic to a bottom sheet: `isOpen` drives the sheet through its ref, and
 * the pay handler runs the replacement with payment. The loading flag is shared, since its setter
 * also goes to `useSwapPayment`, so both sides can change it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Delivery } from '@/api/types';
import type { UsePaymentOptions } from '@/components/payments';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';

import type { ReplaceFoodState } from '@/stores/swap/pendingSwapStore';
import { useSwapPayment } from '../../logic/useSwapPayment';

export type SwapPaymentBottomSheetInput = {
  isOpen: boolean;
  delivery: Pick<Delivery, 'id' | 'day'> | undefined;
  selectedFoodId: string | undefined;
  replaceFoodState: ReplaceFoodState | null | undefined;
  onSwapSuccess?: () => void;
  onPay?: UsePaymentOptions['onPay'];
};

export function useSwapPaymentBottomSheetHooks({ isOpen, delivery, selectedFoodId, replaceFoodState, onSwapSuccess, onPay }: SwapPaymentBottomSheetInput) {
  const bottomSheetRef = useRef<BottomSheet2Handle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const payment = useSwapPayment({ delivery, foodId: selectedFoodId, replaceFoodState, setIsSubmittingState: setIsLoading, onSuccessfulReplacedMeal: onSwapSuccess, onPay });
  const { handleReplaceMealWithPayment } = payment;

  useEffect(() => {
    // The sheet opens and closes by calls, not by a prop, so a change of `isOpen` is passed on
    // here.
    if (isOpen) bottomSheetRef.current?.open();
    else bottomSheetRef.current?.close();
  }, [isOpen]);

  const handlePayment = useCallback(async () => {
    setIsLoading(true);
    try {
      // Without a pending replacement nothing is paid; the flag just goes on and off again.
      if (replaceFoodState) await handleReplaceMealWithPayment({ food: replaceFoodState.food });
    } finally {
      // Clears the flag after a failure too; the error itself still reaches the caller.
      setIsLoading(false);
    }
  }, [handleReplaceMealWithPayment, replaceFoodState]);

  // Polling counts as loading, so `isLoading` stays true when the handler has ended but the
  // payment is still polled.
  return {
    bottomSheetRef,
    isLoading: isLoading || payment.isPolling,
    paymentMethod: payment.paymentMethod,
    setPaymentMethod: payment.setPaymentMethod,
    paymentSummary: payment.paymentSummary,
    shouldUseWallet: payment.shouldUseWallet,
    setShouldUseWallet: payment.setShouldUseWallet,
    handlePayment,
    walletBalance: payment.walletBalance,
  };
}
