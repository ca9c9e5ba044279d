/*
 * Supplies the English banner, button, category names and page headings for putting together a
 * breakfast.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `byo_breakfast`. */
const byoBreakfast: MessageTree = {
  Banner: {
    title: 'Mix, Match & Enjoy!',
    description: 'Pick your favorites and build the breakfast you love.',
  },
  CTA: {
    button: 'Build now',
  },
  Section: {
    title: 'Build Your Own',
  },
  'Success toast': 'Your breakfast has been created!',
  Categorytitle: {
    '1': 'Sandwich',
    '2': 'Parfaits',
    '3': 'Hot Cakes',
    '4': 'Oats',
  },
  Header: {
    title: {
      '1': 'Build your Parfait',
      '2': 'Build your Hot Cake',
      '3': 'Build your Sandwich',
      '4': 'Build your Oats',
    },
  },
};

/**
 * Categorytitle and Header.title are numbered independently: '1' is Sandwich in the first and the
 * Parfait heading in the second, so an index from one must not be used in the other.
 */
export default byoBreakfast;
