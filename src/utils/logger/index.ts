export * from './NoluLogger';
export {
  redact,
  redactRecord,
  redactText,
  stripSecrets,
  isSecretField,
  isSecretKey,
  isSecretQueryName,
  looksLikeCardNumber,
  REDACTED,
} from './redact';
