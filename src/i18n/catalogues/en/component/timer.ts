import type { MessageTree } from '@/i18n/types';

const timer: MessageTree = {
  minutes: 'Minutes',
  hours: 'Hours',
  seconds: 'Seconds',
};

export default timer;
