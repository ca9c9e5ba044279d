import { client } from '../client';
import { NoluLogger } from '@/utils/logger';

type Properties = Record<string, unknown>;

/**
 * Callers of these (crash, offline and update screens, app listeners) must never be interrupted by
 * analytics, so each call is guarded here rather than in the client.
 */
function guarded(what: string, call: () => Promise<void> | void): void {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch (error) {
    NoluLogger.error(`[analytics][${what}]`, error);
  }
}

function send(event: string, properties: Properties): void {
  guarded('send', () => client.track(event, properties));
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

/** Reports the user's country under the e-mail the caller holds (a null id without one); never fails its caller. */
export function setCountry({ email, country }: { email?: string | null; country: string }): void {
  guarded('setCountry', () => client.identify(email || null, { country }));
}

/** Reports the language on the profile of the e-mail the caller holds; never fails its caller. */
export function trackLanguage(email: string, language: 'ar' | 'en'): void {
  guarded('trackLanguage', () => client.identify(email, { language }));
}
