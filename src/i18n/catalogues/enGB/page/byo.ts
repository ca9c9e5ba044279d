/*
 * Rewords the build-your-own texts and moves the component labels to another branch. Dropping
 * `category` removes that whole branch, while `content` brings the eight labels back under new
 * ids, so the two must change together. The type labels are keyed by enum value and get passed
 * into other sentences as `{category}`: `Salads` turns the title into `Build Your Salads`.
 */
import { CustomMealCategory } from '@/services';

import { enumKeyed } from '../../build/enumKeyed';

import type { OverlayRows } from '../../build/overlay';

/** Capitalised category labels and the component labels under `content`, where English keeps them under `category`. */
const byo: OverlayRows = {
  changed: {
    // the capitalised labels read in title case
    title: 'Build Your {category}',
    buildYourOwn: { title: 'Build Your {category}' },
    type: enumKeyed(CustomMealCategory, {
      meal: { label: 'Meals' },
      salad: { label: 'Salads' },
      sandwich: { label: 'Sandwiches' },
      pasta: { label: 'Pasta' },
      rice: { label: 'Rice Bowls' },
      noluKids: { label: 'Nolu Kids' },
      breakfastSandwich: { label: 'Sandwiches' },
      parfaits: { label: 'Parfaits' },
      hotCakes: { label: 'Hot Cakes' },
      oats: { label: 'Oats' },
    }),
    missingBase: {
      selectBase: 'Select base',
    },
  },
  added: {
    content: {
      base: 'Base',
      protein: 'Protein',
      side: 'Sides',
      topping: 'Topping',
      sauce: 'Sauce',
      singleSide: 'Side',
      filling: 'Fillings',
      fruit: 'Fruits',
    },
  },
  dropped: ['category', 'updateConfirmation.updatedMessage'],
};

export default byo;
