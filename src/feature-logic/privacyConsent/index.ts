export { usePrivacyConsent, settleWithin, CONSENT_ANSWER_TIMEOUT_MS } from './usePrivacyConsent';
export { useFinishBeforeLeaving } from './useFinishBeforeLeaving';
