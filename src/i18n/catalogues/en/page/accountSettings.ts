/*
 * Holds the English texts for the app settings: login methods, language and permissions.
 */
import { Language } from '@/services';

import type { MessageTree } from '@/i18n/types';

/**
 * Language names share the sections group with the login entries, so a Language value must not
 * equal a key such as otp. With biometricType set to "Face ID", actions.activiated reads "Face ID
 * activated successfully".
 */
const accountSettings: MessageTree = {
  title: 'App Settings',
  sectionGroups: {
    login: 'Login',
    language: 'Language',
    permissions: 'Permissions',
  },
  sections: {
    otp: 'OTP',
    dataTracking: 'Data tracking',
    [Language.en]: 'English',
    [Language.ar]: 'Arabic',
    faceId: 'Face ID',
    touchId: 'Touch ID',
    biometrics: 'Biometric login',
  },
  labels: {
    unsupported: 'Unsupported',
    mandatory: 'Mandatory',
  },
  actions: {
    activiated: '{biometricType} activated successfully',
    deactiviated: '{biometricType} deactivated successfully',
    tooManyAttempts: 'Too many attempts, try again later',
  },
};

export default accountSettings;
