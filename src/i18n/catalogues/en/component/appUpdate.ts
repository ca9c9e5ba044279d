import type { MessageTree } from '@/i18n/types';

const appUpdate: MessageTree = {
  forceUpdate: {
    title: 'Time to update',
    subTitle: 'A new version of Nolu is out. Update the app to continue.',
  },
  forceUpdateV2: {
    title: 'Update required',
    description: 'This version is no longer supported. Please update the app to keep enjoying Nolu.',
    primaryButtonLabel: 'Update app',
    secondaryButtonLabel: 'Contact support',
  },
  optionalUpdate: {
    title: 'New spiced up update',
    subTitle: 'Update now to get the latest features and improvements',
  },
  optionalUpdateV2: {
    title: 'New version available',
    subTitle: 'Update now to get the latest features and improvements',
    primaryButtonLabel: 'Update app',
    secondaryButtonLabel: 'Not now',
  },
  actions: {
    updateApp: 'Update App',
    needHelp: 'Need help?',
    skipForNow: 'Skip for now',
  },
};

export default appUpdate;
