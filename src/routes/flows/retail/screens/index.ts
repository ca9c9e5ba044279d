export { BranchPickerScreen } from './BranchPicker';
export { CafeMenuScreen } from './CafeMenu';
export { CafeMealInfoScreen } from './CafeMealInfo';
export { CafeShoppingBagScreen } from './CafeShoppingBag';
export { CafeBYOScreen } from './CafeBYO';
export { CafeBYOItemInfoScreen } from './CafeBYOItemInfo';
export { PickupPreferenceScreen } from './PickupPreference';
export { CafeCheckoutScreen } from './CafeCheckout';
export { CafeReceiptScreen, LoyaltyRefundSection, PaymentRefundSection, SubtotalAndVatDetails, TotalAndPaymentMethod } from './CafeReceipt';
