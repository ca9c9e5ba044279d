import { SDKManager } from '@/sdk/core';
import { SegmentSDK } from '@/sdk/wrappers';
import { NoluLogger } from '@/utils';

type Properties = Record<string, unknown>;

function send(event: string, properties: Properties): void {
  try {
    const analytics = SDKManager.getSDK(SegmentSDK, true);
    if (analytics) void analytics.track(event, properties).catch(() => undefined);
  } catch (error) {
    NoluLogger.error('[analytics][send]', error);
  }
}

const userStatus = (isUserActive: boolean) => (isUserActive ? 'active' : 'inactive');

export type ValidationViewed = {
  validationType: string;
  screenName: string;
  suggestedActions: string[];
  isUserActive: boolean;
};

export type ValidationTaken = { validationType: string; screenName: string; actionTaken: string; isUserActive: boolean };

export function onboardingValidationActionViewedEvent({ validationType, screenName, suggestedActions, isUserActive }: ValidationViewed) {
  send('Validation Screen Viewed', {
    validation_type: validationType,
    screen_name: screenName,
    suggested_actions: suggestedActions,
    user_status: userStatus(isUserActive),
  });
}

export function onboardingValidationActionTakenEvent({ validationType, screenName, actionTaken, isUserActive }: ValidationTaken) {
  send('Validation Action Taken', {
    validation_type: validationType,
    screen_name: screenName,
    user_action: actionTaken,
    user_status: userStatus(isUserActive),
  });
}

/** Reports the user's country; never fails its caller. */
export function setCountry({ country }: { country: string }): void {
  try {
    const analytics = SDKManager.getSDK(SegmentSDK, true);
    if (analytics) void analytics.identify(undefined, { country }).catch(() => undefined);
  } catch (error) {
    NoluLogger.error('[analytics][setCountry]', error);
  }
}

/** Reports the user's language; never fails its caller. */
export function trackLanguage(email: string, language: 'ar' | 'en'): void {
  try {
    const analytics = SDKManager.getSDK(SegmentSDK, true);
    if (analytics) void analytics.identify(undefined, { email, language }).catch(() => undefined);
  } catch (error) {
    NoluLogger.error('[analytics][trackLanguage]', error);
  }
}
