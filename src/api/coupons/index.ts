export * from './CouponEntity';
export * from './coupons';
