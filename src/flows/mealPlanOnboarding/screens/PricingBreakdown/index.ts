export * from './styles';
export * from './PricingBreakdownItem';
export * from './PricingBreakdownLoading';
export * from './PricingBreakdownV2';
