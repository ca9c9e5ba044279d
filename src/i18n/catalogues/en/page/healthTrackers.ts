import { HealthAppType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const healthTrackers: MessageTree = {
  label: {
    trackerNotAvailable: '{tracker} is not available on your device',
    connectedToTracker: 'Connected to {tracker}',
  },
  note: {
    toConnectTracker: 'To connect to your {tracker} account, you need to install it on your device. Would you like to proceed?',
  },
  action: {
    installTracker: 'Install {tracker}?',
    yesInstall: 'Yes, install',
    successful: {
      synced: '{tracker} data synced successfully',
    },
    failed: {},
  },
  appTracker: {
    [HealthAppType.HEALTH_KIT]: {
      name: 'Health',
      fullname: 'Apple Health',
      note: {
        automaticTracking: 'Automatic Tracking',
        connectNoluWithTracker: 'Connect Nolu with your {tracker} app to sync your health data to collect weight and activity.',
      },
      action: {
        connect: 'Connect to {tracker}',
      },
    },
    [HealthAppType.HEALTH_CONNECT]: {
      name: 'Health Connect',
      title: 'Keep your health data up to date by syncing with Health Connect',
      description: {
        base: 'Google will {pressableText} and is advising Android users to move their data to Health Connect. Follow the below steps to stay connected:',
        pressableText: 'stop supporting Google Fit',
      },
      step: {
        download: {
          title: 'Download the app',
          description: 'On your Android phone, download Health Connect from the {pressableText}.',
          pressableText: 'Play Store',
        },
        googleFit: {
          title: 'Open Google Fit',
          description: 'Open your existing Google Fit app on your phone',
        },
        settings: {
          title: 'Enable Settings',
          description: 'Tap Profile > Settings > Under "Health Connect” settings, turn on ”Sync Fit with Health Connect”',
        },
      },
      action: {
        connect: 'Connect to Health Connect',
        later: 'I\'ll do this later',
      },
    },
  },
};

export default healthTrackers;
