export { PlanPriceInfo, CrossedPrice, Price, VatInfo } from './PlanPriceInfo';
export type { PlanPriceInfoProps, CrossedPriceProps, PriceProps, VatInfoProps } from './PlanPriceInfo';
