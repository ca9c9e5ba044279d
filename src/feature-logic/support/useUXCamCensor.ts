import { useEffect } from 'react';

import { SDKManager } from '@/sdk/core/SDKManager';
import { UXCamSDK } from '@/sdk/wrappers/UXCamSDK';

/** Hides the screen from the screen recording while it is shown. */
export function useUXCamCensor(): void {
  useEffect(() => {
    const recorder = SDKManager.getSDK(UXCamSDK, true);
    recorder?.censor(true);
    return () => recorder?.censor(false);
  }, []);
}
