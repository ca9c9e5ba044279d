import { SDKManager } from '@/sdk/core';
import { SegmentSDK } from '@/sdk/wrappers/SegmentSDK';
import { NoluLogger } from '@/utils';

type Properties = Record<string, unknown>;

/** Hands a call to the analytics pipeline when it is registered; never fails its caller. */
function withAnalytics(what: string, call: (analytics: SegmentSDK) => Promise<void>): void {
  try {
    const analytics = SDKManager.getSDK(SegmentSDK, true);
    if (analytics) void call(analytics).catch(() => undefined);
  } catch (error) {
    NoluLogger.error(`[analytics][${what}]`, error);
  }
}

function send(event: string, properties: Properties): void {
  withAnalytics('send', (analytics) => analytics.track(event, properties));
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
  withAnalytics('setCountry', (analytics) => analytics.identify(undefined, { country }));
}

/** Reports the user's language; never fails its caller. */
export function trackLanguage(email: string, language: 'ar' | 'en'): void {
  withAnalytics('trackLanguage', (analytics) => analytics.identify(undefined, { email, language }));
}
