import { useCallback } from 'react';

import { SDKManager } from '@/sdk/core';
import { UsercentricsSDK } from '@/sdk/wrappers';
import { NoluLogger } from '@/utils/logger';

/** How long leaving the consent screen may wait for the consent service before it goes anyway. */
export const CONSENT_ANSWER_TIMEOUT_MS = 5000;

const consentService = () => SDKManager.getSDK(UsercentricsSDK, true);

/** Settles with the work or after `ms`, whichever comes first; a failure is logged and counts as settled. */
export function settleWithin(work: () => Promise<unknown>, ms: number, tag: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      NoluLogger.error(`[${tag}] no answer in time`, { ms });
      resolve();
    }, ms);
    Promise.resolve()
      .then(work)
      .catch((error: unknown) => NoluLogger.error(`[${tag}]`, error))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * The consent screen's two steps over the consent service: showing its first layer, and accepting every
 * category implicitly. Neither ever rejects; without the service both settle at once.
 */
export function usePrivacyConsent() {
  const requestConsent = useCallback(async () => {
    const service = consentService();
    if (!service?.isReady) return;
    try {
      await service.showFirstLayer();
    } catch (error) {
      NoluLogger.error('[usePrivacyConsent] requestConsent', error);
    }
  }, []);

  // The customer must always be able to leave: an unanswered accept is given up after a few seconds.
  const acceptConsent = useCallback(async () => {
    const service = consentService();
    if (!service?.isReady) return;
    await settleWithin(() => service.acceptAll(), CONSENT_ANSWER_TIMEOUT_MS, 'usePrivacyConsent acceptConsent');
  }, []);

  return { requestConsent, acceptConsent };
}
