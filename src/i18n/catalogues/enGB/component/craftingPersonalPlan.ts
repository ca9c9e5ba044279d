import type { OverlayRows } from '../../build/overlay';

/** The note under the store testimonials, a UK row only. */
const craftingPersonalPlan: OverlayRows = {
  added: {
    testimonialsAppStore: 'Testimonials from App Store are presented here',
  },
};

export default craftingPersonalPlan;
