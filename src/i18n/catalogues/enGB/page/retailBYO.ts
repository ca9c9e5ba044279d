/*
 * Rewords three retail texts; the key stays `addToCart` although its text says basket, because
 * keys must match English.
 */
import type { OverlayRows } from '../../build/overlay';

/** Basket for cart, and British spelling. */
const retailBYO: OverlayRows = {
  changed: {
    buildYourOwn: {
      description: 'Customise your order exactly how you like it',
    },
    actions: {
      addToCart: 'Add to basket',
    },
    confirmation: {
      added: 'Item added to basket',
    },
  },
};

export default retailBYO;
