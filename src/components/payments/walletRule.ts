import { useEffect } from 'react';

import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { AuthType, useAuthStore } from '@/stores/authStore';

type WalletRuleInput = { showWallet?: boolean; shouldUseWallet?: boolean; totalPrice?: number };

/**
 * The wallet rule of every method list and pay sheet: the wallet shows when the flag is on, the host
 * asks for it and the customer is signed in; when it is used and nothing is left to pay, no method is chosen and the method is `cc`.
 */
export function useWalletRule({ showWallet = false, shouldUseWallet = false, totalPrice }: WalletRuleInput) {
  const { wallet } = useAppFeatureFlags();
  // a guest has no wallet to pay from
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const walletShown = !!wallet?.enabled && showWallet && !isGuest;
  const walletCoversAll = walletShown && shouldUseWallet && totalPrice === 0;
  return { walletShown, walletCoversAll };
}

/** Reports the card method while the wallet pays everything, on first show and on each change of the rule. */
export function useCardWhenWalletCoversAll(walletCoversAll: boolean, select: ((method: string) => void) | undefined, ...watched: unknown[]) {
  useEffect(() => {
    if (walletCoversAll) select?.('cc');
    // The host's setter and the rule's inputs decide; the setter may be recreated by the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletCoversAll, select, ...watched]);
}
