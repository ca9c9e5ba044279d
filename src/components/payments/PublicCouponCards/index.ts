export * from './publicCouponRules';
export * from './DashedLine';
export * from './PublicCouponCards';
