export { CafeReceiptScreen } from './CafeReceiptScreen';
export { useReceiptUI } from './useReceiptUI';
export { LoyaltyRefundSection, PaymentRefundSection, SubtotalAndVatDetails, TotalAndPaymentMethod } from './ReceiptSections';
export type { LoyaltyRefundSectionProps, PaymentRefundSectionProps, SubtotalAndVatDetailsProps, TotalAndPaymentMethodProps } from './ReceiptSections';
export { paidItems, pointsUsedOf, rewardItems, rowImage, rowPrices, totalAmountOf } from './receiptRows';
export type { ReceiptItem } from './receiptRows';
