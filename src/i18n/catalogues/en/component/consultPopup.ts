import type { MessageTree } from '@/i18n/types';

const consultPopup: MessageTree = {
  title: 'Want to know more about how <green>Nolu</green> can help you?',
  note1: 'Our nutritionists are here to help you get the most out of your plan',
  note2: 'Book a free 20-minute session with one of our nutritionists\uFE0F',
  closeNote: 'If you change your mind, get in touch with us via support to book your session 💚',
  action: {
    book: 'Book my free session',
    gotIt: 'Got it',
  },
};

export default consultPopup;
