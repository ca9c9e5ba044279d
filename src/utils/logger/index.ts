export * from './NoluLogger';
export { redact, redactRecord, redactText, isSecretKey, isSecretQueryName, looksLikeCardNumber, REDACTED } from './redact';
