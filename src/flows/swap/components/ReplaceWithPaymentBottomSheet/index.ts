export { ReplaceWithPaymentBottomSheet, REPLACE_WITH_PAYMENT_SHEET_ID, type ReplaceWithPaymentBottomSheetProps } from './ReplaceWithPaymentBottomSheet';
