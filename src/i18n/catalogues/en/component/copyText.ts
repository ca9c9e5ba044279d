import type { MessageTree } from '@/i18n/types';

const copyText: MessageTree = {
  textCopiedNote: 'Copied!',
};

export default copyText;
