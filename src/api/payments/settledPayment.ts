import { queryClient } from '../cache';
import { deliveryKeys } from '../deliveries/keys';
import { loyaltyKeys } from '../loyalty/loyaltyKeys';
import { actionLogKeys } from '../subscription/keys';
import { walletKeys } from '../wallet/wallet';

/**
 * What a settled payment can change beside the subscription: the days (a paid swap, add-ons, renewed days),
 * the payment history, the wallet, the points it earned and the club membership it bought. Each is read again where it shows, and at its next
 * showing elsewhere, so no screen goes on with the picture from before the payment.
 */
export const SETTLED_PAYMENT_READS = [
  deliveryKeys.all,
  actionLogKeys.all,
  walletKeys.balance,
  walletKeys.transactions,
  loyaltyKeys.summary(),
  loyaltyKeys.history(),
  loyaltyKeys.clubMemberships(),
] as const;

export function refreshAfterPayment(): void {
  for (const queryKey of SETTLED_PAYMENT_READS) void queryClient.invalidateQueries({ queryKey });
}
