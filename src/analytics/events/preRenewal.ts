import { client } from '../client';

export const preRenewalEvents = {
  preRenewalPublicDiscountClicked: ({ remainingDays }: { remainingDays?: unknown }) =>
    void client.track('PreRenewal Public Discount Clicked', { remaining_days: remainingDays }),
};
