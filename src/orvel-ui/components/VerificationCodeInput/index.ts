export { VerificationCodeInput } from './VerificationCodeInput';
export type { VerificationCodeInputProps, VerificationCodeInputRef } from './VerificationCodeInput';
export { BOX_SIZE as VERIFICATION_CODE_BOX_SIZE, CHARACTER_SIZE as VERIFICATION_CODE_CHARACTER_SIZE } from './VerificationCodeInput.styles';
