/*
 * Labels Ramadan add-ons and gifts in English; every key sits at the root, and its spaces and
 * underscores are part of it.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `ramadan_addons`. */
const ramadanAddons: MessageTree = {
  Tag: 'Ramadan',
  Gifts: '✨ Iftar essentials on us!',
  'Meal type': 'Futoor and Suhoor',
  'Ramadan_Add on_1': 'Sharing boxes',
  'Ramadan_Add on_2': 'Frozen items',
  'Recommended for you': 'Perfect for family gatherings',
};

export default ramadanAddons;
