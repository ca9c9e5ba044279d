import type { MessageTree } from '@/i18n/types';

const branchClosed: MessageTree = {
  title: 'This branch is closed',
  message: 'Our branch is currently closed. We\'re looking to reopen {day} at {time}',
  messageWithBranch: 'Our {branchName} branch is currently closed. We\'re looking to reopen {day} at {time}',
  continue: 'Continue',
};

export default branchClosed;
