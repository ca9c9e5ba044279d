export { CafePaymentSummary } from './CafePaymentSummary';
export { paymentSummaryRows } from './paymentSummaryRows';
export type { CafeDiscountData, CafePaymentSummaryProps, SummaryRow } from './paymentSummaryRows';
