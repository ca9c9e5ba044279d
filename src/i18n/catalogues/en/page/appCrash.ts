import type { MessageTree } from '@/i18n/types';

const appCrash: MessageTree = {
  title: 'Something went wrong',
  description: 'Try reloading the app, if this continues you can contact Support.',
  action: {
    reload: 'Reload',
    contactSupport: 'Contact support',
  },
  v2: {
    title: 'Minor interruption',
    description: 'We encountered a brief issue. Let\'s restart the app and get you back on track quickly!',
    appVersion: 'App version v.{appVersionText}',
    primaryButtonLabel: 'Restart app',
    secondaryButtonLabel: 'Contact support',
  },
};

export default appCrash;
