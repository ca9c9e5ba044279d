import type { MessageTree } from '@/i18n/types';

const biometricLogin: MessageTree = {
  prompts: {
    allowToUseBiometric: 'Allow Nolu to use {biometricType}?',
  },
  labels: {
    heyUser: 'Hey {username}, 👋',
    useBiometricNextTime: 'Use {biometricType} next time?',
    nextTimeSignInFaster: 'Next time sign in faster',
    notedUser: 'Noted {username}',
    changeMind: 'Change mind',
    activateInstruction: 'You can always activate it from your <green>Accounts</green> page, under <green>App Settings</green>',
    appSettings: 'App settings',
    or: 'Or',
  },
  actions: {
    activate: 'Activate {biometricType}',
    maybeLater: 'Maybe later',
    gotIt: 'Got it',
  },
  biometricTypes: {
    biometrics: 'Biometrics',
    faceId: 'Face ID',
    touchId: 'Touch ID',
  },
};

export default biometricLogin;
