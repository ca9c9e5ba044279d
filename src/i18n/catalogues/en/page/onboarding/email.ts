import type { MessageTree } from '@/i18n/types';

const email: MessageTree = {
  header: 'Enter your email',
  placeholder: 'name@example.com',
  action: {
    successful: {},
    failed: {},
  },
};

export default email;
