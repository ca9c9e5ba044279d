export { SwapPaymentBottomSheet, SWAP_SHEET_PAY_BUTTON_ID, useSwapPaymentBottomSheetHooks, SwapPaymentMethods, SwapPaymentMethodOption, SwapWalletToggle, headerTitleOpacity } from './SwapPaymentBottomSheet';
export type { SwapPaymentBottomSheetProps, SwapPaymentMethodsProps, SwapPaymentMethodOptionProps, SwapWalletToggleProps } from './SwapPaymentBottomSheet';
export { SwapMenuHeader } from './SwapMenuHeader';
export { CustomMealCategorySelector, CUSTOM_MEAL_CATEGORY_SHEET_ID, type CustomMealCategorySelectorProps } from './CustomMealCategorySelector';
export { ReplaceWithPaymentBottomSheet, REPLACE_WITH_PAYMENT_SHEET_ID, type ReplaceWithPaymentBottomSheetProps } from './ReplaceWithPaymentBottomSheet';
export * from './CustomMealTab';
export { SwapSheetHost } from './SwapSheetHost';
