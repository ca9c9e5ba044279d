import type { RenewalDiscountsRequest } from '../coupons';

// Discount keys carry what the discounts depend on, so one kitchen's discounts never show for another.
export const engagementKeys = {
  discounts: (kitchen?: string, userAction?: string) => ['discounts', kitchen, userAction] as const,
  renewalDiscounts: (kitchen?: string) => ['renewal-discounts', kitchen] as const,
  publicCoupons: (request: RenewalDiscountsRequest) => ['public-coupons', request] as const,
  feedback: () => ['feedback'] as const,
  consultationConfig: (country?: string) => ['/consultation-config', { country }] as const,
};
