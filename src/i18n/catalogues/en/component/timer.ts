import type { MessageTree } from '@/i18n/types';

const timer: MessageTree = {
  hours: 'Hours',
  seconds: 'Seconds',
  minutes: 'Minutes',
};

export default timer;
