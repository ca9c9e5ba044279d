/*
 * Provides the English wording for spending collected points at the café, with headings and a
 * tooltip around a catalogue of eight reward items.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `cafe_rewards`. */
const cafeRewards: MessageTree = {
  CollectPoints: 'Collect points and enjoy our cafe’s menu',
  get: {
    points: 'Get for 100 points',
  },
  RedeemAt: 'Redeem at Nolu Cafe | Divo Mall, Bahrain',
  title: {
    CafeRewards: 'Cafe Rewards',
    points: 'POINTS',
  },
  tooltip: 'Btw, you can redeem your points at our cafe ☕\uFE0F',
  item: {
    name: {
      coffee: 'Black Coffee',
      froyo: 'Froyo',
      latte: 'Latte',
      matcha: 'Matcha',
      meal: 'Nolu Meals',
      salad: 'Mini-Salad',
      sandwich: 'Nolu Sandwiches',
      smoothie: 'Smoothies',
    },
  },
  description: {
    one: {
      coffee: 'It’s Coffee O’clock ☕\uFE0F',
      froyo: 'Yo, get some fro! 🍨',
      latte: 'Rise and Grind 🤎',
      matcha: 'We\'re a Matcha made in heaven 🍵',
      meal: 'Eat, Smile, and Repeat 😋',
      salad: 'Don’t kale my vibes 🥬',
      sandwich: 'Surprises for your tastebuds 🥪',
      smoothie: 'Take a sip, beat the heat ☀\uFE0F',
    },
    two: {
      coffee: 'An iced or hot black coffee',
      froyo: 'A classic, matcha or mixed froyo',
      latte: 'An iced or hot coffee with milk',
      matcha: 'An iced or hot matcha drink',
      meal: 'One of a selection of our meals',
      salad: 'One of our mini salads',
      sandwich: 'One of a selection of our sandwiches',
      smoothie: 'One of a selection of our smoothies',
    },
  },
};

export default cafeRewards;
