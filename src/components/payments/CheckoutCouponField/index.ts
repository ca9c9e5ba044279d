export * from './CouponField';
