import { LoyaltyCouponSheet } from './LoyaltyCouponSheet';

export default LoyaltyCouponSheet;
export { LoyaltyCouponSheet };
export type { LoyaltyCouponSheetProps } from './LoyaltyCouponSheet';
