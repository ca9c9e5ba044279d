export * from './useCouponVerification';
export * from './useCalloutInput';
export * from './useCalloutUI';
export * from './CalloutView';
export * from './Callout';
export * from './useCouponField';
export * from './CouponField';
