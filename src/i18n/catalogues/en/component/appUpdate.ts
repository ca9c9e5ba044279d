import type { MessageTree } from '@/i18n/types';

const appUpdate: MessageTree = {
  forceUpdate: {
    title: 'Time to update',
    subTitle: 'Sub title',
  },
  forceUpdateV2: {
    title: 'Update required',
    description: 'Description',
    primaryButtonLabel: 'Update app',
    secondaryButtonLabel: 'Contact support',
  },
  optionalUpdate: {
    title: 'New spiced up update',
    subTitle: 'Sub title',
  },
  optionalUpdateV2: {
    title: 'New version available',
    subTitle: 'Sub title',
    primaryButtonLabel: 'Primary button label',
    secondaryButtonLabel: 'Secondary button label',
  },
  actions: {
    updateApp: 'Update App',
    needHelp: 'Need help',
    skipForNow: 'Skip for now',
  },
};

export default appUpdate;
