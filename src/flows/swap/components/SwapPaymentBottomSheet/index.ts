export { SwapPaymentBottomSheet, SWAP_SHEET_PAY_BUTTON_ID, type SwapPaymentBottomSheetProps } from './SwapPaymentBottomSheet';
export { useSwapPaymentBottomSheetHooks } from './useSwapPaymentBottomSheetHooks';
export { SwapPaymentMethods, type SwapPaymentMethodsProps } from './SwapPaymentMethods';
export { SwapPaymentMethodOption, type SwapPaymentMethodOptionProps } from './SwapPaymentMethodOption';
export { SwapWalletToggle, type SwapWalletToggleProps } from './SwapWalletToggle';
export { PriceSummary, type SwapSheetPriceSummaryProps } from './SwapSheetPriceSummary';
export { PaymentButton, type SwapSheetPaymentButtonProps } from './SwapSheetPaymentButton';
export { headerTitleOpacity } from './headerFade';
