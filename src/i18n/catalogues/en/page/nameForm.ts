import type { MessageTree } from '@/i18n/types';

const nameForm: MessageTree = {
  header: 'Ya hala wallah 👋',
  headerAE: 'Hey good lookin’ 😉',
  label: 'What’s your name?',
  placeholder: 'Your name',
  error: {
    fillName: 'Please fill in your name',
  },
};

export default nameForm;
