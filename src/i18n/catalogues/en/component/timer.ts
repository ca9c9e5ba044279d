import type { MessageTree } from '@/i18n/types';

const timer: MessageTree = {
  seconds: 'Seconds',
  minutes: 'Minutes',
  hours: 'Hours',
};

export default timer;
