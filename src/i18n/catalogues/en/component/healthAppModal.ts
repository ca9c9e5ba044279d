import type { MessageTree } from '@/i18n/types';

const healthAppModal: MessageTree = {
  title: 'Connect to {healthApp}',
  subTitle: 'Connect Nolu to {appName} to automatically get your steps with your calories burned',
  buttonConnect: 'Connect to {appName}',
  buttonLater: 'Maybe later',
};

export default healthAppModal;
