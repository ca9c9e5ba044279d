import type { MessageTree } from '@/i18n/types';

const timer: MessageTree = {
  minutes: 'Minutes',
  seconds: 'Seconds',
  hours: 'Hours',
};

export default timer;
