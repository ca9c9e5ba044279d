import { AppBiometricTypes } from '@/services';

import type { MessageTree } from '@/i18n/types';

const biometricLogin: MessageTree = {
  prompts: {
    allowToUseBiometric: 'Allow Nolu to use {biometricType}?',
  },
  labels: {
    heyUser: 'Hey {username}, 👋',
    useBiometricNextTime: 'Use {biometricType} next time?',
    nextTimeSignInFaster: 'Sign in faster next time',
    notedUser: 'Noted {username}',
    changeMind: 'Changed your mind? You can turn it off anytime',
    activateInstruction: 'You can always activate it from your <green>Accounts</green> page, under <green>App Settings</green>',
    appSettings: 'from the app settings',
    or: 'or',
  },
  actions: {
    activate: 'Activate {biometricType}',
    maybeLater: 'Maybe later',
    gotIt: 'Got it',
  },
  biometricTypes: {
    [AppBiometricTypes.biometrics]: 'Biometrics',
    [AppBiometricTypes.faceId]: 'Face ID',
    [AppBiometricTypes.touchId]: 'Touch ID',
  },
};

export default biometricLogin;
