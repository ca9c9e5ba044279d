import { PauseSubscriptionReasonType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const pauseSubscription: MessageTree = {
  title: 'Pause subscription?',
  description: 'What\'s making you pause? <grey>(Optional)</grey>',
  reasons: {
    [PauseSubscriptionReasonType.CHEAT_DAY]: '🍔  Cheat day',
    [PauseSubscriptionReasonType.ON_LEAVE]: '💼  On Leave',
    [PauseSubscriptionReasonType.SICK]: '🤒  Sick',
    [PauseSubscriptionReasonType.TRAVELING]: '✈\uFE0F  Traveling',
    [PauseSubscriptionReasonType.OTHER]: 'Other reason',
  },
  action: {
    pause: 'Pause',
    resumeOn: 'Resume on <grey>(Optional)</grey>',
  },
  weightLossWarning: 'Pausing interrupts your weight-loss plan: your progress may slow down until your meals resume.',
};

export default pauseSubscription;
