export { keyParity, messageSignature, parseGuard, quotedTextMismatches, quotedTextRows, signatureParity } from './guards';
export type {
  AllowList,
  KeyParityReport,
  MessageSignature,
  ParseReport,
  QuotedTextMismatch,
  QuotedTexts,
  SignatureMismatch,
  SignatureParityOptions,
} from './guards';
