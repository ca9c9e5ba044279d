/*
 * Supplies the English wording for collecting a café order in person or from a parked car,
 * including the vehicle details, the arrival and call buttons, the barista's progress and the
 * cutlery choice.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `cafe_pickup`. */
const cafePickup: MessageTree = {
  self: {
    pickup: 'Self pick-up',
  },
  carhop: 'Car-hop',
  car: {
    details: {
      title: 'Car details',
      label: 'Car plate and colour',
      desc: 'This will help the barista find you while you wait',
      empty: 'e.g. dark gray BMW, و ط ن - 528',
    },
  },
  confirm: {
    pick: {
      up: {
        title: 'Confirm your pick-up',
      },
    },
    desc: 'Your barista will meet you in the designated car-hop spot with your order',
  },
  gate: {
    title: 'Gate 1, Divo Mall',
  },
  cta: {
    arrived: 'I have arrived',
    call: {
      cafe: 'Call the cafe',
    },
    confirm: {
      pay: 'Confirm & pay',
    },
    continue: 'Continue',
  },
  edit: 'Edit',
  barista: {
    notified: 'Barista notified ',
  },
  order: {
    status: {
      barista: 'Barista is on their way withyour order',
    },
  },
  cutlery: {
    desc: {
      on: 'Your order will come with cutlery',
      off: 'No cutlery. Thanks for reducing waste!',
    },
  },
};

/**
 * cutlery.desc.on and cutlery.desc.off describe opposite states of one choice. The sample in
 * car.details.empty mixes Latin and Arabic letters, so its order on screen can differ from its
 * stored order.
 */
export default cafePickup;
