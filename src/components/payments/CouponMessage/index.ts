export * from './CouponMessage';
