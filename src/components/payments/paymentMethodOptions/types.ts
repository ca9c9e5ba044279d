import type { ReactNode } from 'react';

/** One row of a payment-method list. */
export type PaymentMethodOption = {
  id: string;
  title: ReactNode;
  description?: ReactNode;
  isDisabled: boolean;
  icon?: ReactNode;
  action?: { label: string; actionFunc?: () => void };
};

/** What a screen tells the list about the purchase, for the pay-later methods. */
export type BnplPlanConfig = {
  /** Absent while the purchase is not priced yet. */
  finalAmount?: number;
  amountBeforeDiscount?: number;
  frequency?: string;
  user?: { email?: string; phone?: string; name?: string; dob?: string };
};
