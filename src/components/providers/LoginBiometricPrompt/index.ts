export { AccountBiometricPrompt } from './AccountBiometricPrompt';
export { LoginBiometricPrompt, shouldOfferBiometricLogin } from './LoginBiometricPrompt';
export type { LoginBiometricPromptProps } from './LoginBiometricPrompt';
export { useBiometricLoginPrompt } from './useBiometricLoginPrompt';
