/*
 * Provides the English teaser texts inviting users to explore the menu; a line break in Base.text
 * sets its closing question apart.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `menu_sneak_peek`. */
const menuSneakPeek: MessageTree = {
  Title: 'Here\'s what\'s cooking this week',
  Base: {
    text: 'We’ve got even more tasty picks waiting for you.\nReady to explore? 🤤',
  },
  'CTA button': 'Get started',
  login: {
    page: 'See what\'s cooking, explore the menu',
  },
  sneakPeek: {
    btn: 'Sneak peek: see the menu',
  },
};

export default menuSneakPeek;
