export * from './MacrosList';
export * from './PlanInfoLabels';
export * from './PlanPriceInfo';
export * from './FooterNotes';
export * from './PlanCard';
export * from './PlanCardList';
export * from './PricingBreakdown';
