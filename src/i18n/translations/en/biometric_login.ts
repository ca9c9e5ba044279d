/*
 * Provides the English wording for turning on face login: an invitation, a permission prompt, the
 * reply to either choice, and the retry and lockout messages. The same flat tree also labels the
 * related settings entries.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `biometric_login`. */
const biometricLogin: MessageTree = {
  HeyNameHere: 'Hey Sarah 👋',
  TiteBio: 'Use Face ID next time?',
  descBio: 'Next time you log out, you’ll be able to sign in back faster',
  CTAactivate: 'Activate Face ID',
  CTAtwo: 'Maybe later',
  AllowModal: 'Allow Nolu to use Face ID?',
  DscModal: 'We use Face ID to log in securely',
  YesAllow: 'Allow',
  NotAllow: 'Don’t Allow',
  NoteTite: 'Noted, Sarah',
  DescCont: 'You can always activate it from your Accounts page, under App Settings.',
  DesConfirm: 'If you change your mind...',
  CTAGotIt: 'Got it',
  Unrecognized: 'Face not recognized',
  CTAreTry: 'Try Face ID again',
  DesFail: 'Please try again',
  AttemptsExceeded: 'Too many attempts, try again later.',
  CancelingCTA: 'Cancel',
  successToast: 'Face ID activated successfully',
  failedToast: 'Face ID deactivated successfully',
  AppSettings: 'App Settings',
  TipLang: 'You can update language and other settings from here',
  Biom: 'Biometric',
  iOSFace: 'Face ID',
  iOSTouch: 'Touch ID',
  LabelMandatory: 'Mandatory',
  NotSuppLabel: 'Unsupported',
  Login: 'Log in',
  OTP: 'OTP',
};

/**
 * Every key sits at the top level, so two screens can't use one name for different texts. The
 * title, description and button of a step are tied together by wording alone, not by nesting.
 */
export default biometricLogin;
