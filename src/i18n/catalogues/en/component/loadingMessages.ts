import type { MessageTree } from '@/i18n/types';

const loadingMessages: MessageTree = {
  loading: 'Loading...',
  notes: {
    '0': 'Loading...\n You look great today ✨',
    '1': 'Did you know?\n Your good taste is showing 😋',
    '2': 'Hey you!\n Yes you, looking fabulous 💚',
    '3': 'Psst..\n Healthy looks good on you 😎',
    '4': 'Hang tight\n Good things come to those who eat well 🥗',
    '5': 'Yo!\n You’re crushing it 💪',
  },
};

export default loadingMessages;
