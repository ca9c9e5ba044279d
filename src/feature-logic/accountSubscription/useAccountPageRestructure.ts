import { useState } from 'react';

import { SDKManager } from '@/sdk/core/SDKManager';
import { StatsigSDK } from '@/sdk/wrappers/StatsigSDK';

export const ACCOUNT_PAGE_RESTRUCTURE_GATE = 'account_page_restructure';

/**
 * The experiment that picks the second generation of the account tab and the settings landing. The wrapper
 * found at the first render serves for the screen's life; the gate is asked again at every render. Without
 * the wrapper the gate counts as off.
 */
export function useAccountPageRestructure(): boolean {
  const [wrapper] = useState<StatsigSDK | null>(() => SDKManager.getSDK(StatsigSDK, true) ?? null);
  try {
    return wrapper?.checkGate(ACCOUNT_PAGE_RESTRUCTURE_GATE) === true;
  } catch {
    return false;
  }
}
