export * from './NoluLogger';
export { redact, redactText, REDACTED } from './redact';
