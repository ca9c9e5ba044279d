import type { MessageTree } from '@/i18n/types';

const diet: MessageTree = {
  header: 'Choose your dietary plan',
  new: 'New',
  titleWithAuthor: '{title} by {author}',
  action: {
    successful: {},
    failed: {},
  },
};

export default diet;
