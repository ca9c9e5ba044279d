import { queryClient } from '@/api/cache/queryClient';
import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';

/** A paid membership: every screen that offers the club asks again, so a new member is not invited twice. */
export const clubSettled: SettledPaymentEntry = {
  paid: () => void queryClient.invalidateQueries({ queryKey: loyaltyKeys.clubMemberships() }),
  paidText: 'component.paymentSettled.club',
};
