export { default, preRenewalButtonLabelKey } from './PreRenewPublicDiscountCard';
export type { PreRenewalDiscount, PreRenewPublicDiscountCardProps } from './PreRenewPublicDiscountCard';
