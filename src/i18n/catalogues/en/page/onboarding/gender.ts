import type { MessageTree } from '@/i18n/types';

const gender: MessageTree = {
  header: 'What’s your gender?',
  description: 'Description',
  subTitle: 'Sub title',
  note: 'Note',
  action: {
    successful: {},
    failed: {},
  },
};

export default gender;
