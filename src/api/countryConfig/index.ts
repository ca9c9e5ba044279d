export * from './computePlanPrice';
export * from './useCountryConfig';
