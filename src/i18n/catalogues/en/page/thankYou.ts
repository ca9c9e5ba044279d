import type { MessageTree } from '@/i18n/types';

const thankYou: MessageTree = {
  header: {
    pre: 'Awesome 😍',
    main: 'Thank you {name}!',
  },
  card: {
    header: 'Header',
    body: 'Body',
  },
};

export default thankYou;
