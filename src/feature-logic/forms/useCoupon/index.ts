import { useCoupon } from './useCoupon';

export { useCoupon };
export default useCoupon;
