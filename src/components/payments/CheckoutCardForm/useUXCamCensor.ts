import { useEffect } from 'react';

import { SDKManager } from '@/sdk/core/SDKManager';
import { UXCamSDK } from '@/sdk/wrappers/UXCamSDK';

/** While the calling component is shown the screen recording is masked. */
export function useUXCamCensor() {
  useEffect(() => {
    const recording = SDKManager.getSDK(UXCamSDK, true);
    recording?.censor(true);
    return () => recording?.censor(false);
  }, []);
}
