/*
 * Holds the English wording for browsing the weekly menu before subscribing: heading, filters,
 * meal card labels and calls to action. The heading is split into `h1.top` and `h1.bottom`, which
 * read as one sentence, so reword them together. Keys with hyphens, such as 'high-protein', need
 * their quotes.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `guest_menu`. */
const guestMenu: MessageTree = {
  h1: {
    top: 'Check out',
    bottom: 'this week’s menu',
  },
  hero: {
    subtitle: 'A taste of what’s included when you subscribe to Nolu',
    cta: 'Start my healthy journey',
  },
  menu: {
    date: '18 Aug - 24 Aug ',
  },
  filter: {
    all: 'All',
    balanced: 'Balanced',
    chefs: 'Chef’s pick',
    'high-protein': 'High protein',
    'type-of-meal': 'Type of meal',
  },
  flter: {
    vegetarian: 'Vegetarian',
  },
  badge: {
    signature: 'Singature',
  },
  card: {
    'custom-macros': 'Customisable macros',
    macro: {
      protein: '20g Pro',
    },
    tag: {
      new: 'New ',
    },
  },
  byo: {
    title: 'Not loving the menu? \nBuild your own',
    subtitle: 'Customise a meal from scratch if nothing on the daily menu hits the spot',
    cta: 'Start my healthy journey',
  },
  juice: {
    title: 'Fresh drinks, your way',
    subtitle: 'Simple refreshing choices',
  },
  cta: {
    loadmore: 'Load more meals',
    nav: 'See plans',
  },
};

/**
 * `hero.cta` and `byo.cta` hold the same words as two independent strings, so changing one leaves
 * the other as it was. The top-level `cta` group is separate from both.
 */
export default guestMenu;
