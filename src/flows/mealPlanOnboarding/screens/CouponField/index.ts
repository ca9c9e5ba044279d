export * from './Callout';
export * from './useCouponField';
export * from './CouponField';
