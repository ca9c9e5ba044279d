/*
 * Supplies the English thanks shown after someone joins the list for an area without delivery yet.
 */
import type { MessageTree } from '@/i18n/types';

const thankYou: MessageTree = {
  header: {
    pre: 'Awesome 😍',
    main: 'Thank you {name}!',
  },
  card: {
    header: 'You’re on the list!',
    body: 'We’ll let you know as soon as we start delivering in your area.',
  },
};

export default thankYou;
